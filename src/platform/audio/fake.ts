import { AudioLoadError } from './audio-error';
import { PlayerStreams } from './player-streams';
import { clampPosition, ProcessingState, type AudioPlatform, type AudioSource } from './port';

interface FakeSource {
  readonly durationMs: number;
}

/**
 * An audio player on a virtual clock, for tests: playback moves only as the timers move (`vi.useFakeTimers` and
 * `vi.advanceTimersByTime`), in steps of `tickMs`. Sources are declared with `addSource`; any other address fails
 * to load.
 */
export class FakeAudioPlatform extends PlayerStreams implements AudioPlatform {
  private readonly sources = new Map<string, FakeSource>();
  private ticker: ReturnType<typeof setInterval> | null = null;
  /** Every load asked for, in order. */
  readonly loads: AudioSource[] = [];

  constructor(private readonly options: { readonly tickMs?: number; readonly loadDelayMs?: number } = {}) {
    super();
  }

  /** Declares a source that loads, with its length. */
  addSource(url: string, durationMs: number): this {
    this.sources.set(url, { durationMs });
    return this;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  async load(source: AudioSource, initialPositionMs = 0): Promise<void> {
    this.ensureOpen();
    this.loads.push(source);
    this.stopTicking();
    this.startLoading(source.mediaItem);
    const delay = this.options.loadDelayMs ?? 0;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const known = this.sources.get(source.url);
    if (!known) {
      this.setStatus({ playing: false, processingState: ProcessingState.idle });
      throw new AudioLoadError(`Could not load ${source.url}`);
    }
    this.duration$$.next(known.durationMs);
    this.buffered$$.next(known.durationMs);
    this.position$$.next(clampPosition(initialPositionMs, known.durationMs));
    this.setStatus({ playing: false, processingState: ProcessingState.ready });
  }

  async play(): Promise<void> {
    this.ensureOpen();
    const { processingState } = this.status;
    if (processingState === ProcessingState.completed) {
      this.position$$.next(0);
      this.setStatus({ playing: true, processingState: ProcessingState.ready });
    } else {
      this.setStatus({ ...this.status, playing: true });
    }
    this.startTicking();
  }

  async pause(): Promise<void> {
    this.ensureOpen();
    this.stopTicking();
    this.setStatus({ ...this.status, playing: false });
  }

  async stop(): Promise<void> {
    this.ensureOpen();
    this.stopTicking();
    const { processingState } = this.status;
    this.setStatus({
      playing: false,
      processingState: processingState === ProcessingState.completed ? ProcessingState.ready : processingState,
    });
  }

  async seek(positionMs: number): Promise<void> {
    this.ensureOpen();
    const duration = this.duration;
    const position = clampPosition(positionMs, duration);
    this.position$$.next(position);
    if (this.status.processingState === ProcessingState.completed && duration != null && position < duration) {
      this.setStatus({ ...this.status, processingState: ProcessingState.ready });
      if (this.status.playing) this.startTicking();
    }
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.stopTicking();
    this.disposed = true;
    this.completeStreams();
  }

  /** Starts or ends a stall of the network while the source is loaded. */
  setBuffering(buffering: boolean): void {
    const { processingState } = this.status;
    if (buffering && processingState === ProcessingState.ready) {
      this.setStatus({ ...this.status, processingState: ProcessingState.buffering });
    } else if (!buffering && processingState === ProcessingState.buffering) {
      this.setStatus({ ...this.status, processingState: ProcessingState.ready });
    }
  }

  private startTicking(): void {
    if (this.ticker !== null) return;
    const step = this.options.tickMs ?? 200;
    this.ticker = setInterval(() => this.tick(step), step);
  }

  private stopTicking(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private tick(step: number): void {
    const { playing, processingState } = this.status;
    if (!playing || processingState !== ProcessingState.ready) return;
    const duration = this.duration ?? 0;
    const next = Math.min(this.position + step, duration);
    this.position$$.next(next);
    if (next >= duration) {
      this.stopTicking();
      // Like a native player: the end keeps the playing intent, so a play or a seek starts again.
      this.setStatus({ playing: true, processingState: ProcessingState.completed });
    }
  }
}
