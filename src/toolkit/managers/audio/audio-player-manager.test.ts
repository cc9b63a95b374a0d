import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioPlatform } from '#platform/audio';
import { AudioMetadataManager } from './audio-metadata-manager';
import { AudioPlayerManager } from './audio-player-manager';

const url = 'https://cdn.test/lesson.wav';

async function manager() {
  const player = new FakeAudioPlatform({ loadDelayMs: 100 }).addSource(url, 20_000);
  const made = AudioPlayerManager.base(new AudioMetadataManager(null), player);
  await made.init();
  return { player, manager: made };
}

describe('AudioPlayerManager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports a zero duration until the length is known, then the source with its media item', async () => {
    const { player, manager: made } = await manager();
    const loading = made.setAudioSource({ url }, 'not an address', 3000, 'Breath');
    expect(made.state).toMatchObject({ duration: 0, position: 0, playing: false });
    await vi.advanceTimersByTimeAsync(100);
    await expect(loading).resolves.toBe(true);
    expect(made.state).toEqual({ title: 'Breath', position: 3000, bufferedPosition: 20_000, duration: 20_000, playing: false });
    expect(player.loads[0]?.mediaItem).toEqual({ id: url, title: 'Breath', artUri: null, playable: true });
  });

  it('loads nothing for an address that does not parse, and lets a failed load reach the caller', async () => {
    const { player, manager: made } = await manager();
    await expect(made.setAudioSource({ url: 'no address' }, null, 0, 'Breath')).resolves.toBe(false);
    expect(player.loads).toEqual([]);
    const failing = made.setAudioSource({ url: 'https://cdn.test/missing.wav' }, null, 0, 'Gone');
    const settled = expect(failing).rejects.toThrow(/Could not load/);
    await vi.advanceTimersByTimeAsync(100);
    await settled;
  });

  it('stops back at the start', async () => {
    const { player, manager: made } = await manager();
    const loading = made.setAudioSource({ url }, null, 0, 'Breath');
    await vi.advanceTimersByTimeAsync(100);
    await loading;
    await player.play();
    await vi.advanceTimersByTimeAsync(2000);
    await made.stop();
    expect(made.state).toMatchObject({ position: 0, playing: false });
  });
});
