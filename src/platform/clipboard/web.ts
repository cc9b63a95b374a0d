import type { TextClipboard } from './port';

/** The asynchronous Clipboard API of the browser; it needs a secure page and, in most browsers, a user gesture. */
export class WebClipboard implements TextClipboard {
  constructor(private readonly clipboard: Pick<Clipboard, 'writeText'> | null = globalThis.navigator?.clipboard ?? null) {}

  async writeText(text: string): Promise<void> {
    if (this.clipboard === null) throw new Error('This browser gives no access to the clipboard.');
    await this.clipboard.writeText(text);
  }
}
