import type { ScreenOrientationLock } from './port';

type Lockable = { lock?: (orientation: string) => Promise<void> };

/**
 * The Screen Orientation API. Most browsers lock only in full screen and refuse otherwise; a phone build keeps
 * portrait through its manifest, so a refusal here costs nothing.
 */
export class WebScreenOrientation implements ScreenOrientationLock {
  constructor(private readonly orientation: Lockable | undefined = globalThis.screen?.orientation as Lockable | undefined) {}

  async lockPortrait(): Promise<void> {
    if (typeof this.orientation?.lock !== 'function') throw new Error('This browser cannot lock the orientation.');
    await this.orientation.lock('portrait');
  }
}
