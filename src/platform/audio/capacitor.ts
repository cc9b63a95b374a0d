import { MediaSession } from '@capgo/capacitor-media-session';
import type { MediaSessionCommand, MediaSessionCommandDetails, MediaSessionPlayback, MediaSessionSink } from './media-session-sink';
import { WebAudioPlatform } from './web';

/**
 * The phone's media session through the Capacitor plugin: the Android media notification with its foreground
 * service (which keeps the audio going in the background) and the iOS lock screen. Calls are best effort: a
 * refused one must not stop playback.
 */
export class CapacitorMediaSessionSink implements MediaSessionSink {
  setMetadata(metadata: { readonly title: string; readonly artwork: readonly string[] }): void {
    void MediaSession.setMetadata({ title: metadata.title, artwork: metadata.artwork.map((src) => ({ src })) }).catch(
      () => undefined,
    );
  }

  setPlaybackState(state: MediaSessionPlayback): void {
    void MediaSession.setPlaybackState({ playbackState: state }).catch(() => undefined);
  }

  setPositionState(state: { readonly duration: number; readonly position: number; readonly playbackRate: number }): void {
    void MediaSession.setPositionState({ ...state }).catch(() => undefined);
  }

  setActionHandler(command: MediaSessionCommand, handler: ((details: MediaSessionCommandDetails) => void) | null): void {
    void MediaSession.setActionHandler(
      { action: command },
      // The web side hands on the browser's details, which carry the step of a seek back or forward too.
      handler
        ? (details) =>
            handler({
              seekTime: details.seekTime ?? null,
              seekOffset: (details as { readonly seekOffset?: number | null }).seekOffset ?? null,
            })
        : null,
    ).catch(() => undefined);
  }
}

/** The phone player: the web view's audio element, published to the native media session. */
export class CapacitorAudioPlatform extends WebAudioPlatform {
  constructor() {
    super(new CapacitorMediaSessionSink());
  }
}
