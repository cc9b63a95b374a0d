import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAudioPlatform } from '#platform/audio';
import { AudioMetadataManager, AudioPlayerManager, ExpandPlayerController, positionDataOf, type OsAudioPlayerTexts } from '#toolkit';
import { NbAudioPlayer } from './nb-audio-player';

afterEach(cleanup);

const url = 'https://cdn.test/lesson.wav';
const texts: OsAudioPlayerTexts = {
  minutes: (time) => `${time} min`,
  left: (time) => `${time} left`,
  position: 'Playback position',
  openLesson: 'Open the lesson',
  expand: 'Expand the player',
  collapse: 'Collapse the player',
  region: 'Audio player',
  controls: { play: 'Play', pause: 'Pause', back: 'Back', forward: 'Forward', close: 'Close', replay: 'Replay', loading: 'Loading' },
};

async function renderPlayer(isAlwaysPlayerRoute: boolean) {
  const player = new FakeAudioPlatform().addSource(url, 720_000);
  const manager = AudioPlayerManager.base(new AudioMetadataManager(null), player);
  await manager.init();
  await manager.setAudioSource({ url }, null, 0, 'Cold basics');
  const stream = positionDataOf(player);
  const controller = new ExpandPlayerController();
  const events: string[] = [];
  const record = (name: string) => () => void events.push(name);
  const draw = () => (
    <NbAudioPlayer
      onClose={record('close')}
      onOpenLesson={record('openLesson')}
      onBackCollapsed={record('back')}
      onPauseCollapsed={record('pause')}
      onBackExpanded={record('backBig')}
      onForwardExpanded={record('forwardBig')}
      onGreenPlayCollapsed={record('green')}
      onPlayCollapsed={record('play')}
      onOpenExpanded={record('openBig')}
      onPlayExpanded={record('playBig')}
      onGreenPlayExpanded={record('greenBig')}
      onPauseExpanded={record('pauseBig')}
      player={player}
      positionDataStream={stream}
      isAlwaysPlayerRoute={isAlwaysPlayerRoute}
      expanded={controller.isExpanded}
      expandController={controller}
      loading={false}
      texts={texts}
      manager={manager}
    />
  );
  const view = render(draw());
  controller.subscribe(() => view.rerender(draw()));
  return { player, controller, events };
}

describe('NbAudioPlayer', () => {
  it('off the lesson page, opens the lesson on a tap instead of expanding', async () => {
    const { controller, events } = await renderPlayer(false);
    expect(await screen.findByText('12 min')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /Open the lesson/ }));
    expect(events).toEqual(['openLesson']);
    expect(controller.isExpanded).toBe(false);
  });

  it('on the lesson page, expands on a tap with its event and collapses on the next without one', async () => {
    const { controller, events } = await renderPlayer(true);
    await userEvent.click(await screen.findByRole('button', { name: /Expand the player/ }));
    expect(controller.isExpanded).toBe(true);
    expect(screen.getByTestId('audio-player').dataset.expanded).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: /Collapse the player/ }));
    expect(controller.isExpanded).toBe(false);
    expect(events).toEqual(['openBig']);
  });

  it.each([
    [false, 'Cold basics, Open the lesson'],
    [true, 'Cold basics, Expand the player'],
  ])('with a tap that expands (%s), names its title button by the title it shows first', async (isAlwaysPlayerRoute, name) => {
    await renderPlayer(isAlwaysPlayerRoute);
    const button = await screen.findByRole('button', { name });
    expect(button.textContent).toBe('Cold basics');
  });

  it('plays from the first-play button, then shows the time left and pauses', async () => {
    const { player, events } = await renderPlayer(false);
    await userEvent.click(await screen.findByRole('button', { name: 'Play' }));
    expect(player.status.playing).toBe(true);
    await act(() => player.seek(15_000));
    expect(await screen.findByText('11:45 left')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(player.status.playing).toBe(false);
    expect(events).toEqual(['green', 'pause']);
  });
});
