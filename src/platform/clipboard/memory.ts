import type { TextClipboard } from './port';

/** Keeps what was copied, for tests; `failWith` makes the next copies reject. */
export class RecordingClipboard implements TextClipboard {
  readonly copied: string[] = [];
  failWith: Error | null = null;

  /** The clipboard's content: the last text copied, or null. */
  get text(): string | null {
    return this.copied.at(-1) ?? null;
  }

  async writeText(text: string): Promise<void> {
    if (this.failWith !== null) throw this.failWith;
    this.copied.push(text);
  }
}
