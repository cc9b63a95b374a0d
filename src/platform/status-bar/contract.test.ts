import { describe, expect, it, vi } from 'vitest';
import { CapacitorStatusBar } from './capacitor';
import { RecordingStatusBar } from './memory';
import type { StatusBarIcons } from './port';

const setStyle = vi.hoisted(() => vi.fn((_options: { style: string }) => Promise.resolve()));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle },
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));

describe('CapacitorStatusBar', () => {
  it.each<[StatusBarIcons, string]>([
    ['light', 'DARK'],
    ['dark', 'LIGHT'],
  ])('draws %s icons with the plugin style for a page behind them (%s)', async (icons, style) => {
    await new CapacitorStatusBar().setIcons(icons);
    expect(setStyle).toHaveBeenLastCalledWith({ style });
  });

  it('lets a refusal of the plugin through', async () => {
    setStyle.mockRejectedValueOnce(new Error('not implemented'));
    await expect(new CapacitorStatusBar().setIcons('light')).rejects.toThrow('not implemented');
  });
});

describe('RecordingStatusBar', () => {
  it('keeps the styles in the order they were set', async () => {
    const bar = new RecordingStatusBar();
    await bar.setIcons('light');
    await bar.setIcons('dark');
    expect(bar.applied).toEqual(['light', 'dark']);
  });
});
