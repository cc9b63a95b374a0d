import { TextTable } from './text-table';

/**
 * The base of a mapper that only keeps the catalogue's texts: it has no built-in defaults, so before the
 * catalogue is wired in `getName` gives null.
 */
export function tableOnlyMapper<K extends string>() {
  const table = new TextTable<K>();
  return class {
    /** Adds the given texts to the table, replacing those of members already present. */
    static setupData(entries: ReadonlyMap<K, string>): void {
      table.add(entries);
    }

    /** The table's text for the member, or null while the table holds none. */
    static getName(member: K): string | null {
      return table.get(member) ?? null;
    }
  };
}
