import type { Observable } from 'rxjs';

/** What the platform player is doing with its source. */
export const ProcessingState = {
  idle: 'idle',
  loading: 'loading',
  buffering: 'buffering',
  ready: 'ready',
  completed: 'completed',
} as const;

export type ProcessingState = (typeof ProcessingState)[keyof typeof ProcessingState];

/** The playing flag and the processing state, published together. */
export interface AudioPlayerStatus {
  /** The user's intent: true from `play` until `pause` or `stop`, also while buffering and at the end. */
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

/** The record shown in the media notification and on the lock screen; it travels with the loaded source. */
export interface MediaItem {
  /** The audio address in text form. */
  readonly id: string;
  readonly title: string | null;
  /** The cover picture's address; null when absent or not a valid address. */
  readonly artUri: string | null;
  readonly playable: true;
}

/** A source to load: an address and the media item it is tagged with. */
export interface AudioSource {
  readonly url: string;
  readonly mediaItem: MediaItem;
}

/**
 * The one audio player of the app, with its media session (notification, lock screen, headset keys). Times are
 * milliseconds. Streams replay their current value to a new listener. Commands given by the media session
 * (play, pause, seek back, seek forward, seek to, stop) act on the player itself, as if the app had called them.
 */
export interface AudioPlatform {
  /** Loads the source, paused, at the initial position; rejects when it cannot be loaded. */
  load(source: AudioSource, initialPositionMs?: number): Promise<void>;
  /** Starts or resumes playback; at the end of the source it starts again from the beginning. */
  play(): Promise<void>;
  /** Pauses playback, keeping the position. */
  pause(): Promise<void>;
  /** Stops playback; the source stays loaded at its position. */
  stop(): Promise<void>;
  /** Moves to the position, held within [0, duration]. */
  seek(positionMs: number): Promise<void>;
  /** Releases the player and its media session; the streams complete. */
  dispose(): Promise<void>;

  /** The current position, at least every second while playing. */
  readonly position$: Observable<number>;
  /** How far the source has been buffered. */
  readonly bufferedPosition$: Observable<number>;
  /** The source's length; null until known. */
  readonly duration$: Observable<number | null>;
  /** The playing flag and the processing state. */
  readonly playerState$: Observable<AudioPlayerStatus>;
  /** The processing state alone, without repeats. */
  readonly processingState$: Observable<ProcessingState>;
  /** The media item of the loaded source; null before the first load. */
  readonly mediaItem$: Observable<MediaItem | null>;

  /** The current position, now. */
  readonly position: number;
  /** The current playing flag and processing state, now. */
  readonly status: AudioPlayerStatus;
  /** The source's length, now; null until known. */
  readonly duration: number | null;
}

/** Seeks stay within the source: [0, duration] (only the lower bound while the duration is unknown). */
export function clampPosition(positionMs: number, durationMs: number | null): number {
  const floor = Math.max(0, Number.isFinite(positionMs) ? positionMs : 0);
  return durationMs != null && durationMs > 0 ? Math.min(floor, durationMs) : floor;
}
