/** The system clipboard, for text. */
export interface TextClipboard {
  /** Puts the text on the clipboard in place of what it held; rejects when the platform refuses. */
  writeText(text: string): Promise<void>;
}
