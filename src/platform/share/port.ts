/** A text to hand to another application as a file. */
export interface SharedTextFile {
  /** The file's name, extension included; it decides the media type ("logs-….txt" is text/plain). */
  readonly fileName: string;
  /** The file's content, written as UTF-8. */
  readonly text: string;
  /** The text that goes along with the file in the share sheet. */
  readonly message: string;
}

/** Sharing files with other applications through the platform's share sheet. */
export interface FileSharing {
  /**
   * Writes the text as a new file in the temporary directory and opens the share sheet with it. Resolves when the
   * sheet has closed, also when the user dismissed it; rejects when the file cannot be written or shared.
   */
  shareTextFile(file: SharedTextFile): Promise<void>;
}
