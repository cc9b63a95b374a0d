import type { FileSharing, SharedTextFile } from './port';

/** What the adapter needs of the browser; tests hand in a stand-in. */
export interface FileSharingBrowser {
  readonly navigator: { canShare?: (data?: ShareData) => boolean; share?: (data?: ShareData) => Promise<void> };
  readonly document: Document;
  readonly url: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

function currentBrowser(): FileSharingBrowser {
  return { navigator, document, url: URL };
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The Web Share API with a file where the browser can share files (phones), else a download of the file. A
 * browser keeps no temporary directory of the app's, so the file exists only in memory until it is handed over.
 */
export class WebFileSharing implements FileSharing {
  constructor(private readonly browser: FileSharingBrowser = currentBrowser()) {}

  async shareTextFile({ fileName, text, message }: SharedTextFile): Promise<void> {
    const file = new File([text], fileName, { type: 'text/plain' });
    const { navigator: nav } = this.browser;
    if (nav.share && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file], text: message });
      } catch (error) {
        if (!isAbort(error)) throw error;
      }
      return;
    }
    this.download(file);
  }

  private download(file: File): void {
    const { document: doc, url } = this.browser;
    const address = url.createObjectURL(file);
    const anchor = doc.createElement('a');
    anchor.href = address;
    anchor.download = file.name;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    doc.body.append(anchor);
    anchor.click();
    anchor.remove();
    // The download has started from the address by the time the click returns; a later revoke frees the blob.
    setTimeout(() => url.revokeObjectURL(address), 30_000);
  }
}
