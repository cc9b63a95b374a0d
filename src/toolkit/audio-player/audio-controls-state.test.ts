import { describe, expect, it } from 'vitest';
import { ProcessingState, type ProcessingState as State } from '#platform/audio';
import { FakeAudioPlatform } from '#platform/audio';
import { AudioMetadataManager, AudioPlayerManager, type AudioPlayerState } from '../managers/audio';
import { AudioControlsCubit } from './audio-controls-cubit';
import { audioControlsStateFor, jumpTarget } from './audio-controls-state';
import { playerTimeText } from './player-time-text';

const audio = (position: number, playing: boolean): AudioPlayerState => ({
  title: 'Lesson',
  position,
  bufferedPosition: position,
  duration: 30_000,
  playing,
});

describe('the controls state', () => {
  it.each<[string, AudioPlayerState | null, State, boolean, boolean, string]>([
    ['no audio state yet', null, ProcessingState.ready, false, false, 'AudioControlsLoadingState'],
    ['buffering with the loading flag', audio(5000, true), ProcessingState.buffering, true, true, 'AudioControlsLoadingState'],
    ['buffering without it', audio(5000, true), ProcessingState.buffering, true, false, 'AudioControlsActiveState'],
    ['loading the source', audio(0, false), ProcessingState.loading, false, false, 'AudioControlsLoadingState'],
    ['paused at zero', audio(0, false), ProcessingState.ready, false, false, 'AudioControlsLoadedState'],
    ['at the end', audio(30_000, true), ProcessingState.completed, true, false, 'AudioControlsCompletedState'],
    ['playing', audio(5000, true), ProcessingState.ready, true, false, 'AudioControlsActiveState'],
    ['paused mid-way', audio(5000, false), ProcessingState.ready, false, false, 'AudioControlsActiveState'],
  ])('%s → %s', (_what, state, processingState, playing, loading, expected) => {
    expect(audioControlsStateFor(state, { playing, processingState }, loading).typeName).toBe(expected);
  });

  it('follows the loading flag after the controls were made: a stall mid-play shows the wait, its end the controls', async () => {
    const audio = new FakeAudioPlatform().addSource('https://cdn.test/a.wav', 30_000);
    const manager = new AudioPlayerManager(audio, new AudioMetadataManager());
    await manager.init();
    await manager.setAudioSource({ url: 'https://cdn.test/a.wav' }, null, 0, 'Lesson');
    const cubit = new AudioControlsCubit(manager);
    await cubit.init(false);
    await audio.play();
    await audio.seek(5000);
    audio.setBuffering(true);
    expect(cubit.state).toMatchObject({ typeName: 'AudioControlsActiveState', playing: true });
    cubit.setLoading(true);
    expect(cubit.state).toEqual({ typeName: 'AudioControlsLoadingState', playing: true });
    audio.setBuffering(false);
    cubit.setLoading(false);
    expect(cubit.state).toMatchObject({ typeName: 'AudioControlsActiveState', playing: true });
    await cubit.close();
  });

  it.each([
    ['back from 12.8 s holds at the start', 12_800, -1, 0],
    ['forward from 12.8 s counts from the whole second', 12_800, 1, 27_000],
    ['back from 40.5 s', 40_500, -1, 25_000],
    ['forward near the end holds at the end', 25_000, 1, 30_000],
  ] as const)('%s', (_what, position, direction, target) => {
    expect(jumpTarget(position, 30_000, direction)).toBe(target);
  });
});

describe('the collapsed time text', () => {
  const texts = { minutes: (time: string) => `${time} min`, left: (time: string) => `${time} left` };
  it.each([
    [0, 300_000, '05 min'],
    [0, 65_000, '01:05 min'],
    [0, 7_500_000, '125 min'],
    [0, 720_000, '12 min'],
    [15_000, 720_000, '11:45 left'],
    [120_000, 300_000, '03 left'],
    [4_000, 0, '00 left'],
  ])('at %i ms of %i ms reads "%s"', (position, duration, text) => {
    expect(playerTimeText({ position, bufferedPosition: 0, duration }, texts)).toBe(text);
  });
});
