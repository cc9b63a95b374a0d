import { CapacitorBrowserLinks } from './capacitor';
import type { Links } from './port';

let current: Links | null = null;

/** The links adapter in use; the Capacitor one (which also serves the web) until another is installed. */
export function links(): Links {
  current ??= new CapacitorBrowserLinks();
  return current;
}

/** Installs the adapter used from now on (tests call it with a recording one). */
export function setLinks(adapter: Links): void {
  current = adapter;
}
