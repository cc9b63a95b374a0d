import { Capacitor } from '@capacitor/core';
import { CapacitorClipboard } from './capacitor';
import type { TextClipboard } from './port';
import { WebClipboard } from './web';

let current: TextClipboard | null = null;

/** The clipboard adapter in use: the native one in a native build, the browser one elsewhere. */
export function textClipboard(): TextClipboard {
  current ??= Capacitor.isNativePlatform() ? new CapacitorClipboard() : new WebClipboard();
  return current;
}

/** Installs the adapter used from now on (the composition root and tests call it). */
export function setTextClipboard(adapter: TextClipboard): void {
  current = adapter;
}
