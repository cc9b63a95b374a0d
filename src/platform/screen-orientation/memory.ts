import type { ScreenOrientationLock } from './port';

/** Counts the portrait locks; for tests. */
export class RecordingScreenOrientation implements ScreenOrientationLock {
  portraitLocks = 0;

  lockPortrait(): Promise<void> {
    this.portraitLocks += 1;
    return Promise.resolve();
  }
}
