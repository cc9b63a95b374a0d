/** The screen's orientation. */
export interface ScreenOrientationLock {
  /** Keeps the screen in portrait, upright and upside down; rejects where the platform refuses. */
  lockPortrait(): Promise<void>;
}
