import type { FileStorage } from '#platform/file-storage';

/** Holds the file-storage client for uploads; the app uploads nothing yet, so it has no operation. */
export class UploadResourceProvider {
  constructor(readonly fileStorage: FileStorage) {}
}
