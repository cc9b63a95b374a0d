import { AudioLoadError } from './audio-error';
import { BrowserMediaSessionSink, mediaSessionCommands, type MediaSessionSink } from './media-session-sink';
import { PlayerStreams } from './player-streams';
import { clampPosition, ProcessingState, type AudioPlatform, type AudioSource } from './port';

const defaultSeekStepSeconds = 15;
/** `HTMLMediaElement.HAVE_FUTURE_DATA`: enough data to play on from the current position. */
const haveFutureData = 3;

function secondsToMs(seconds: number): number {
  return Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;
}

/**
 * The player on an `HTMLAudioElement`, published to a media session (the browser's Media Session API by default).
 * The playing flag is the user's intent, so the end of a source reads "completed" with playing still true even
 * though the element itself is paused there.
 */
export class WebAudioPlatform extends PlayerStreams implements AudioPlatform {
  private readonly element: HTMLAudioElement;
  private readonly listeners: [string, () => void][] = [];
  private loadToken = 0;
  private hasSource = false;

  constructor(
    private readonly session: MediaSessionSink = new BrowserMediaSessionSink(),
    element?: HTMLAudioElement,
  ) {
    super();
    this.element = element ?? new Audio();
    this.element.preload = 'auto';
    this.element.loop = false;
    this.listen('timeupdate', () => this.readPosition());
    this.listen('durationchange', () => this.readDuration());
    this.listen('progress', () => this.readBuffered());
    this.listen('waiting', () => this.setProcessing(ProcessingState.buffering));
    // The network stopped delivering mid-play: waiting for data, though no 'waiting' has come yet.
    this.listen('stalled', () => {
      if (this.status.playing && this.element.readyState < haveFutureData) this.setProcessing(ProcessingState.buffering);
    });
    this.listen('playing', () => this.onReadyAgain());
    this.listen('canplay', () => this.onReadyAgain());
    this.listen('ended', () => this.onEnded());
    // The system may pause the element (another app takes the audio focus); the intent follows it.
    this.listen('pause', () => {
      if (!this.element.ended && this.status.playing) this.setStatus({ ...this.status, playing: false });
    });
    this.installCommands();
  }

  async load(source: AudioSource, initialPositionMs = 0): Promise<void> {
    this.ensureOpen();
    const token = ++this.loadToken;
    this.element.pause();
    this.hasSource = false;
    this.startLoading(source.mediaItem);

    const element = this.element;
    await new Promise<void>((resolve, reject) => {
      const done = () => {
        element.removeEventListener('loadedmetadata', onMetadata);
        element.removeEventListener('error', onError);
      };
      const onMetadata = () => {
        done();
        resolve();
      };
      const onError = () => {
        done();
        reject(new AudioLoadError(`Could not load ${source.url}: ${element.error?.message || 'media error'}`));
      };
      element.addEventListener('loadedmetadata', onMetadata);
      element.addEventListener('error', onError);
      element.src = source.url;
      element.load();
    }).catch((error: unknown) => {
      if (token === this.loadToken) this.setStatus({ playing: false, processingState: ProcessingState.idle });
      throw error;
    });
    if (token !== this.loadToken) throw new AudioLoadError('A newer source was loaded meanwhile.', 'superseded');

    this.hasSource = true;
    this.readDuration();
    const start = clampPosition(initialPositionMs, this.duration);
    if (start > 0) element.currentTime = start / 1000;
    this.position$$.next(start);
    this.readBuffered();
    this.setStatus({ playing: false, processingState: ProcessingState.ready });
    this.session.setMetadata({
      title: source.mediaItem.title ?? '',
      artwork: source.mediaItem.artUri ? [source.mediaItem.artUri] : [],
    });
    this.session.setPlaybackState('paused');
    this.publishPositionState();
  }

  async play(): Promise<void> {
    this.ensureOpen();
    if (!this.hasSource) return;
    if (this.status.processingState === ProcessingState.completed || this.element.ended) {
      this.element.currentTime = 0;
      this.position$$.next(0);
      this.setStatus({ playing: true, processingState: ProcessingState.ready });
    } else {
      this.setStatus({ ...this.status, playing: true });
    }
    this.session.setPlaybackState('playing');
    try {
      await this.element.play();
    } catch {
      // Refused (no user gesture yet) or cut short by a pause: the intent goes back to paused.
      if (this.element.paused) {
        this.setStatus({ ...this.status, playing: false });
        this.session.setPlaybackState('paused');
      }
    }
    this.publishPositionState();
  }

  async pause(): Promise<void> {
    this.ensureOpen();
    this.element.pause();
    this.setStatus({ ...this.status, playing: false });
    this.session.setPlaybackState('paused');
    this.readPosition();
    this.publishPositionState();
  }

  async stop(): Promise<void> {
    this.ensureOpen();
    this.element.pause();
    const { processingState } = this.status;
    this.setStatus({
      playing: false,
      processingState: processingState === ProcessingState.completed ? ProcessingState.ready : processingState,
    });
    this.session.setPlaybackState('none');
  }

  async seek(positionMs: number): Promise<void> {
    this.ensureOpen();
    if (!this.hasSource) return;
    const duration = this.duration;
    const position = clampPosition(positionMs, duration);
    this.element.currentTime = position / 1000;
    this.position$$.next(position);
    if (this.status.processingState === ProcessingState.completed && duration != null && position < duration) {
      this.setStatus({ ...this.status, processingState: ProcessingState.ready });
      if (this.status.playing) await this.element.play().catch(() => this.setStatus({ ...this.status, playing: false }));
    }
    this.publishPositionState();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.loadToken++;
    this.element.pause();
    for (const [type, listener] of this.listeners) this.element.removeEventListener(type, listener);
    this.element.removeAttribute('src');
    this.element.load();
    for (const command of mediaSessionCommands) this.session.setActionHandler(command, null);
    this.session.setPlaybackState('none');
    this.completeStreams();
  }

  private installCommands(): void {
    const step = (seconds: number | null | undefined) => (seconds ?? defaultSeekStepSeconds) * 1000;
    this.session.setActionHandler('play', () => void this.play());
    this.session.setActionHandler('pause', () => void this.pause());
    this.session.setActionHandler('stop', () => void this.stop());
    this.session.setActionHandler('seekbackward', (details) => void this.seek(this.position - step(details.seekOffset)));
    this.session.setActionHandler('seekforward', (details) => void this.seek(this.position + step(details.seekOffset)));
    this.session.setActionHandler('seekto', (details) => {
      if (details.seekTime != null) void this.seek(details.seekTime * 1000);
    });
  }

  private listen(type: string, listener: () => void): void {
    this.element.addEventListener(type, listener);
    this.listeners.push([type, listener]);
  }

  private readPosition(): void {
    if (!this.hasSource || this.status.processingState === ProcessingState.completed) return;
    this.position$$.next(clampPosition(secondsToMs(this.element.currentTime), this.duration));
  }

  private readDuration(): void {
    const seconds = this.element.duration;
    if (Number.isFinite(seconds) && seconds > 0) {
      this.duration$$.next(secondsToMs(seconds));
      this.publishPositionState();
    }
  }

  private readBuffered(): void {
    const ranges = this.element.buffered;
    if (ranges.length === 0) return;
    this.buffered$$.next(clampPosition(secondsToMs(ranges.end(ranges.length - 1)), this.duration));
  }

  private onReadyAgain(): void {
    const { processingState } = this.status;
    if (processingState === ProcessingState.buffering) this.setProcessing(ProcessingState.ready);
  }

  private onEnded(): void {
    this.readDuration();
    const duration = this.duration ?? this.position;
    this.position$$.next(duration);
    this.setStatus({ playing: this.status.playing, processingState: ProcessingState.completed });
    this.session.setPlaybackState('paused');
  }

  private setProcessing(processingState: ProcessingState): void {
    if (!this.hasSource) return;
    this.setStatus({ ...this.status, processingState });
  }

  private publishPositionState(): void {
    const duration = this.duration;
    if (duration == null || duration <= 0) return;
    this.session.setPositionState({
      duration: duration / 1000,
      position: Math.min(this.position, duration) / 1000,
      playbackRate: this.element.playbackRate || 1,
    });
  }
}
