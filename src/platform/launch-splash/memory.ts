import type { LaunchSplash } from './port';

/** No launch picture (the browser), counting the requests to hide it; also for tests. */
export class RecordingLaunchSplash implements LaunchSplash {
  hides = 0;

  hide(): Promise<void> {
    this.hides += 1;
    return Promise.resolve();
  }
}
