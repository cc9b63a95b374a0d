import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { FileSharing, SharedTextFile } from './port';

/** The two plugin calls the adapter makes; tests hand in stand-ins. */
export interface FileSharingPlugins {
  writeFile(options: { path: string; data: string; directory: Directory; encoding: Encoding }): Promise<{ uri: string }>;
  share(options: { files: string[]; text: string }): Promise<unknown>;
}

const capacitorPlugins: FileSharingPlugins = {
  writeFile: (options) => Filesystem.writeFile(options),
  share: (options) => Share.share(options),
};

// Both native share plugins reject a dismissed sheet with this message; it is not a failure.
function isCancellation(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/** Writes the file to the app's cache directory and opens the native share sheet with it (native builds). */
export class CapacitorFileSharing implements FileSharing {
  constructor(private readonly plugins: FileSharingPlugins = capacitorPlugins) {}

  async shareTextFile({ fileName, text, message }: SharedTextFile): Promise<void> {
    const { uri } = await this.plugins.writeFile({
      path: fileName,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    try {
      await this.plugins.share({ files: [uri], text: message });
    } catch (error) {
      if (!isCancellation(error)) throw error;
    }
  }
}
