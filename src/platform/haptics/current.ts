import type { Haptics } from './port';
import { WebHaptics } from './web';

let current: Haptics = new WebHaptics();

/** The haptics adapter in use; the browser one until the composition root installs another. */
export function haptics(): Haptics {
  return current;
}

/** Installs the adapter that components use from now on (the composition root and tests call it). */
export function setHaptics(adapter: Haptics): void {
  current = adapter;
}
