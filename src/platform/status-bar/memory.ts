import type { StatusBarIcons, SystemStatusBar } from './port';

/** Keeps every icon style it was given; for tests. */
export class RecordingStatusBar implements SystemStatusBar {
  readonly applied: StatusBarIcons[] = [];

  setIcons(icons: StatusBarIcons): Promise<void> {
    this.applied.push(icons);
    return Promise.resolve();
  }
}
