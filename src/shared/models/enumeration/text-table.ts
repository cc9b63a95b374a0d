/** A process-wide table of display texts by key, filled from the text catalogue at start. */
export class TextTable<K> {
  private readonly texts = new Map<K, string>();

  /** Adds every entry, replacing the text of a key already present and keeping the others. */
  add(entries: ReadonlyMap<K, string>): void {
    for (const [key, text] of entries) this.texts.set(key, text);
  }

  /** The table's text for the key, or undefined when it holds none. */
  get(key: K): string | undefined {
    return this.texts.get(key);
  }
}
