import { firstValueFrom, take, toArray } from 'rxjs';
import { ProcessingState, type AudioPlatform, type AudioSource } from './port';

/** What a run of the contract needs of its surroundings: sources and a clock. */
export interface AudioContractContext {
  /** A fresh player. */
  create(): AudioPlatform;
  /** A source of about three seconds. */
  readonly longSourceUrl: string;
  /** A source of about one second. */
  readonly shortSourceUrl: string;
  /** An address that does not load. */
  readonly missingUrl: string;
  /** Lets the given time pass (virtual or real). */
  elapse(ms: number): Promise<void>;
}

/** One promise of the audio port, checked against an adapter. */
export interface AudioContractCase {
  readonly name: string;
  run(context: AudioContractContext): Promise<void>;
}

// Real players report times to a timer tick or a frame; virtual ones exactly.
const toleranceMs = 150;

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

function near(actual: number | null, expected: number, what: string): void {
  check(actual !== null && Math.abs(actual - expected) <= toleranceMs, `${what}: expected about ${expected}, got ${actual}`);
}

function sourceOf(url: string, title = 'Breathing basics'): AudioSource {
  return { url, mediaItem: { id: url, title, artUri: null, playable: true } };
}

async function waitUntil(context: AudioContractContext, condition: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  for (let waited = 0; waited <= timeoutMs; waited += 50) {
    if (condition()) return;
    await context.elapse(50);
  }
  throw new Error(`Timed out waiting until ${what}`);
}

async function withPlayer(context: AudioContractContext, body: (player: AudioPlatform) => Promise<void>): Promise<void> {
  const player = context.create();
  try {
    await body(player);
  } finally {
    await player.dispose();
  }
}

export const audioContractCases: readonly AudioContractCase[] = [
  {
    name: 'is idle with nothing loaded before the first load',
    run: (context) =>
      withPlayer(context, async (player) => {
        check(player.status.processingState === ProcessingState.idle && !player.status.playing, 'not idle');
        check(player.position === 0 && player.duration === null, 'times before a load');
        check((await firstValueFrom(player.mediaItem$)) === null, 'a media item before a load');
      }),
  },
  {
    name: 'loads a source paused at its start, with its length and its media item',
    run: (context) =>
      withPlayer(context, async (player) => {
        const source = sourceOf(context.longSourceUrl);
        await player.load(source);
        check(player.status.processingState === ProcessingState.ready && !player.status.playing, 'not ready and paused');
        near(player.duration, 3000, 'duration');
        check(player.position === 0, `position ${player.position}`);
        check((await firstValueFrom(player.mediaItem$))?.id === source.url, 'media item');
        near(await firstValueFrom(player.duration$), 3000, 'replayed duration');
      }),
  },
  {
    name: 'starts at the initial position, held within the source',
    run: (context) =>
      withPlayer(context, async (player) => {
        await player.load(sourceOf(context.longSourceUrl), 2000);
        near(player.position, 2000, 'initial position');
        await player.load(sourceOf(context.longSourceUrl), 60_000);
        near(player.position, player.duration ?? -1, 'initial position past the end');
      }),
  },
  {
    name: 'rejects a source that does not load and goes idle',
    run: (context) =>
      withPlayer(context, async (player) => {
        let rejected = false;
        await player.load(sourceOf(context.missingUrl)).catch(() => (rejected = true));
        check(rejected, 'the load did not reject');
        check(player.status.processingState === ProcessingState.idle, `state ${player.status.processingState}`);
      }),
  },
  {
    name: 'plays forward and pauses, keeping the position',
    run: (context) =>
      withPlayer(context, async (player) => {
        await player.load(sourceOf(context.longSourceUrl));
        await player.play();
        check(player.status.playing, 'not playing after play');
        await waitUntil(context, () => player.position >= 500, 'the position moved');
        await player.pause();
        check(!player.status.playing, 'still playing after pause');
        const paused = player.position;
        await context.elapse(400);
        near(player.position, paused, 'position while paused');
      }),
  },
  {
    name: 'holds seeks within [0, duration]',
    run: (context) =>
      withPlayer(context, async (player) => {
        await player.load(sourceOf(context.longSourceUrl));
        await player.seek(-3000);
        check(player.position === 0, `seek before the start gave ${player.position}`);
        await player.seek(1500);
        near(player.position, 1500, 'seek inside');
        await player.seek(90_000);
        near(player.position, player.duration ?? -1, 'seek past the end');
      }),
  },
  {
    name: 'reports the end as completed with the playing flag kept, and plays again from the start',
    run: (context) =>
      withPlayer(context, async (player) => {
        await player.load(sourceOf(context.shortSourceUrl));
        const states: string[] = [];
        const subscription = player.processingState$.subscribe((state) => states.push(state));
        await player.play();
        await waitUntil(context, () => player.status.processingState === ProcessingState.completed, 'the end');
        subscription.unsubscribe();
        check(player.status.playing, 'the end cleared the playing flag');
        check(states.filter((state) => state === ProcessingState.completed).length === 1, `states ${states.join(',')}`);
        near(player.position, player.duration ?? -1, 'position at the end');
        await player.play();
        check(player.status.processingState !== ProcessingState.completed, 'still completed after play');
        check(player.position < 500, `play at the end started at ${player.position}`);
      }),
  },
  {
    name: 'stops, keeping the source loaded for a later play',
    run: (context) =>
      withPlayer(context, async (player) => {
        await player.load(sourceOf(context.longSourceUrl));
        await player.play();
        await player.stop();
        check(!player.status.playing, 'playing after stop');
        await player.seek(0);
        await player.play();
        await waitUntil(context, () => player.position > 200, 'the position moved after stop');
      }),
  },
  {
    name: 'completes its streams when disposed',
    run: async (context) => {
      const player = context.create();
      const seen = firstValueFrom(player.playerState$.pipe(take(10), toArray()));
      await player.dispose();
      check((await seen).length >= 1, 'the player state stream did not complete');
    },
  },
];

/** Runs every case; gives each case's name and its failure, or null when it held. */
export async function runAudioContract(context: AudioContractContext): Promise<{ name: string; error: string | null }[]> {
  const results: { name: string; error: string | null }[] = [];
  for (const contractCase of audioContractCases) {
    try {
      await contractCase.run(context);
      results.push({ name: contractCase.name, error: null });
    } catch (error) {
      results.push({ name: contractCase.name, error: error instanceof Error ? error.message : String(error) });
    }
  }
  return results;
}
