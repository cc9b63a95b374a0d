import type { LocalNotifications } from './port';
import { WebLocalNotifications } from './web';

let current: LocalNotifications | null = null;

/** The local-notifications adapter in use; the browser one until the composition root installs another. */
export function localNotifications(): LocalNotifications {
  current ??= new WebLocalNotifications();
  return current;
}

/** Installs the adapter used from now on (the composition root on a phone, and tests). */
export function setLocalNotifications(adapter: LocalNotifications): void {
  current = adapter;
}
