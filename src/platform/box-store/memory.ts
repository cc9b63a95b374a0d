import type { BoxStore } from './port';

/** A box store held in memory, for tests; `texts` shows what was saved. */
export class MemoryBoxStore implements BoxStore {
  readonly texts = new Map<string, string>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, text] of Object.entries(initial)) this.texts.set(key, text);
  }

  async get(key: string): Promise<string | null> {
    await Promise.resolve();
    return this.texts.get(key) ?? null;
  }

  async put(key: string, text: string): Promise<void> {
    await Promise.resolve();
    this.texts.set(key, text);
  }

  async delete(key: string): Promise<void> {
    await Promise.resolve();
    this.texts.delete(key);
  }
}
