/** The playback state the media session shows. */
export type MediaSessionPlayback = 'none' | 'paused' | 'playing';

/** The commands a media session gives: notification, lock screen, headset keys. */
export type MediaSessionCommand = 'play' | 'pause' | 'seekbackward' | 'seekforward' | 'seekto' | 'stop';

export const mediaSessionCommands: readonly MediaSessionCommand[] = [
  'play',
  'pause',
  'seekbackward',
  'seekforward',
  'seekto',
  'stop',
];

/** What a command carries: the target of a seek-to, the step of a seek back or forward, in seconds. */
export interface MediaSessionCommandDetails {
  readonly seekTime?: number | null;
  readonly seekOffset?: number | null;
}

/** Where the player publishes its media session; the browser's or a native plugin's. All best effort. */
export interface MediaSessionSink {
  /** Shows the title and cover of the loaded source. */
  setMetadata(metadata: { readonly title: string; readonly artwork: readonly string[] }): void;
  /** Shows whether the player plays. */
  setPlaybackState(state: MediaSessionPlayback): void;
  /** Shows the position within the source, in seconds. */
  setPositionState(state: { readonly duration: number; readonly position: number; readonly playbackRate: number }): void;
  /** Routes a command to the handler; null removes it. */
  setActionHandler(command: MediaSessionCommand, handler: ((details: MediaSessionCommandDetails) => void) | null): void;
}

/** The browser's Media Session API; silent where the browser has none. */
export class BrowserMediaSessionSink implements MediaSessionSink {
  private get session(): MediaSession | null {
    return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
  }

  setMetadata(metadata: { readonly title: string; readonly artwork: readonly string[] }): void {
    const session = this.session;
    if (!session || typeof MediaMetadata === 'undefined') return;
    session.metadata = new MediaMetadata({ title: metadata.title, artwork: metadata.artwork.map((src) => ({ src })) });
  }

  setPlaybackState(state: MediaSessionPlayback): void {
    const session = this.session;
    if (session) session.playbackState = state;
  }

  setPositionState(state: { readonly duration: number; readonly position: number; readonly playbackRate: number }): void {
    const session = this.session;
    if (!session?.setPositionState) return;
    try {
      session.setPositionState({ ...state });
    } catch {
      // The browser refuses a position beyond the duration while both are still settling.
    }
  }

  setActionHandler(command: MediaSessionCommand, handler: ((details: MediaSessionCommandDetails) => void) | null): void {
    try {
      this.session?.setActionHandler(command, handler);
    } catch {
      // Older browsers do not know every command.
    }
  }
}
