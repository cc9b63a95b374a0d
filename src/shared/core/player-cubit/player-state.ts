/**
 * The app-wide audio player's state. Until the audio lessons fill it, it holds only its two flags, so the page
 * frame draws no player.
 */
export interface PlayerState {
  readonly typeName: 'PlayerState';
  /** True on a lesson-details route, where the player can be expanded. */
  readonly isAlwaysPlayerRoute: boolean;
  /** True while the audio is buffering. */
  readonly isLoading: boolean;
}

export const initialPlayerState: PlayerState = { typeName: 'PlayerState', isAlwaysPlayerRoute: false, isLoading: false };
