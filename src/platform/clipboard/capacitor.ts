import { Clipboard } from '@capacitor/clipboard';
import type { TextClipboard } from './port';

/** The plugin call the adapter makes; tests hand in a stand-in. */
export interface ClipboardPlugin {
  write(options: { string: string }): Promise<void>;
}

/** The system clipboard through the Capacitor plugin (native builds). */
export class CapacitorClipboard implements TextClipboard {
  constructor(private readonly plugin: ClipboardPlugin = Clipboard) {}

  async writeText(text: string): Promise<void> {
    await this.plugin.write({ string: text });
  }
}
