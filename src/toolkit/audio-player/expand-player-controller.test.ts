import { describe, expect, it } from 'vitest';
import { ExpandPlayerController } from './expand-player-controller';

describe('ExpandPlayerController', () => {
  it('notifies only real changes, and nobody once disposed', () => {
    const controller = new ExpandPlayerController();
    const seen: boolean[] = [];
    controller.subscribe(() => seen.push(controller.isExpanded));
    controller.toggleExpandPlayer(false);
    controller.toggleExpandPlayer(true);
    controller.toggleExpandPlayer(true);
    controller.hide();
    controller.dispose();
    controller.expand();
    expect(seen).toEqual([true, false]);
    expect(controller.isExpanded).toBe(true);
  });
});
