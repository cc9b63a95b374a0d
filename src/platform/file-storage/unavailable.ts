import type { FileStorage } from './port';

/** The embedded backend's file storage: the device keeps no files for the account. */
export class UnavailableFileStorage implements FileStorage {
  readonly bucket = null;
}
