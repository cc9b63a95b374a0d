import { TextTable } from './text-table';

/** The base of an outcome mapper: `getDescription` gives the catalogue's sentence, else the default. */
export function describedMapper<K extends string>(defaults: Readonly<Record<K, string>>) {
  const table = new TextTable<K>();
  return class {
    /** Adds the given texts to the table, replacing those of members already present. */
    static setupData(entries: ReadonlyMap<K, string>): void {
      table.add(entries);
    }

    /** The table's sentence for the outcome, else its built-in English default. */
    static getDescription(member: K): string {
      return table.get(member) ?? defaults[member];
    }
  };
}
