import { TextTable } from './text-table';

/**
 * The base of a mapper whose `getName` gives the catalogue's text of a member, or its built-in English
 * default until the catalogue has been wired in.
 */
export function namedMapper<K extends string>(defaults: Readonly<Record<K, string>>) {
  const table = new TextTable<K>();
  return class {
    /** Adds the given texts to the table, replacing those of members already present. */
    static setupData(entries: ReadonlyMap<K, string>): void {
      table.add(entries);
    }

    /** The table's text for the member, else its built-in English default. */
    static getName(member: K): string {
      return table.get(member) ?? defaults[member];
    }
  };
}
