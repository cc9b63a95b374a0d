/** The title and cover of the loaded source; equal when both fields are. */
export interface AudioMetadata {
  readonly title: string | null;
  readonly artUri: string | null;
}

/** What a caller hands in to load: the audio address, or none. */
export interface AudioInputData {
  readonly url: string | null;
}

/** Everything the screens need of the player, in one value. Times are milliseconds. */
export interface AudioPlayerState {
  /** The title of the current metadata; null without metadata. */
  readonly title: string | null;
  readonly position: number;
  readonly bufferedPosition: number;
  /** Zero until the platform knows the source's length. */
  readonly duration: number;
  readonly playing: boolean;
}
