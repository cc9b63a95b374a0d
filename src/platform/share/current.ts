import { Capacitor } from '@capacitor/core';
import { CapacitorFileSharing } from './capacitor';
import type { FileSharing } from './port';
import { WebFileSharing } from './web';

let current: FileSharing | null = null;

/** The file-sharing adapter in use: the native one in a native build, the browser one elsewhere. */
export function fileSharing(): FileSharing {
  current ??= Capacitor.isNativePlatform() ? new CapacitorFileSharing() : new WebFileSharing();
  return current;
}

/** Installs the adapter used from now on (the composition root and tests call it). */
export function setFileSharing(adapter: FileSharing): void {
  current = adapter;
}
