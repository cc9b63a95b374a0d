import { describe, expect, it } from 'vitest';
import { CapacitorClipboard } from './capacitor';
import { RecordingClipboard } from './memory';
import type { TextClipboard } from './port';
import { WebClipboard } from './web';

/** A clipboard that holds one text, as the browser's and the plugin's do. */
function board() {
  const held = { text: null as string | null };
  return {
    held,
    browser: { writeText: async (text: string) => void (held.text = text) },
    plugin: { write: async (options: { string: string }) => void (held.text = options.string) },
  };
}

describe.each<[string, () => { adapter: TextClipboard; read: () => string | null }]>([
  ['RecordingClipboard', () => {
    const adapter = new RecordingClipboard();
    return { adapter, read: () => adapter.text };
  }],
  ['WebClipboard', () => {
    const { held, browser } = board();
    return { adapter: new WebClipboard(browser), read: () => held.text };
  }],
  ['CapacitorClipboard', () => {
    const { held, plugin } = board();
    return { adapter: new CapacitorClipboard(plugin), read: () => held.text };
  }],
])('%s', (_name, create) => {
  it('replaces the clipboard content with the whole text, line breaks and all', async () => {
    const { adapter, read } = create();
    await adapter.writeText('first');
    await adapter.writeText('line 2\nline 1 ✓');
    expect(read()).toBe('line 2\nline 1 ✓');
  });
});

describe('WebClipboard', () => {
  it('rejects where the browser gives no clipboard, and passes a refusal on', async () => {
    await expect(new WebClipboard(null).writeText('x')).rejects.toThrow('no access to the clipboard');
    const refusing = { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) };
    await expect(new WebClipboard(refusing).writeText('x')).rejects.toThrow('denied');
  });
});
