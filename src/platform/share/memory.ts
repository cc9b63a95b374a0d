import type { FileSharing, SharedTextFile } from './port';

/** Keeps every shared file, for tests; `failWith` makes the next shares reject. */
export class RecordingFileSharing implements FileSharing {
  readonly shared: SharedTextFile[] = [];
  failWith: Error | null = null;

  async shareTextFile(file: SharedTextFile): Promise<void> {
    if (this.failWith !== null) throw this.failWith;
    this.shared.push(file);
  }
}
