/**
 * The project's cloud file storage. Nothing in the app uploads a file yet: the registry keeps the client for the
 * upload manager, so the port tells only where files would go.
 */
export interface FileStorage {
  /** The bucket files would be stored in ("quellora.appspot.com"); null where the build has no file storage. */
  readonly bucket: string | null;
}
