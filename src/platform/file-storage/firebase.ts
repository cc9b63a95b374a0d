import type { FirebaseStorage } from 'firebase/storage';
import type { FileStorage } from './port';

/** The cloud project's storage bucket (`getStorage(app)`). */
export class FirebaseFileStorage implements FileStorage {
  constructor(private readonly storage: FirebaseStorage) {}

  get bucket(): string | null {
    return this.storage.app.options.storageBucket || null;
  }
}
