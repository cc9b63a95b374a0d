import { TextTable } from './text-table';

/** The base of every text mapper: a process-wide table of the catalogue's texts, filled at start. */
function textMapper<K>() {
  const table = new TextTable<K>();
  class TextMapper {
    /** Adds the given texts to the table, replacing those of members already present. */
    static setupData(entries: ReadonlyMap<K, string>): void {
      table.add(entries);
    }
  }
  return { table, TextMapper };
}

/** A text mapper whose text of a member is the catalogue's, else its built-in English default. */
function defaultedMapper<K extends string>(defaults: Readonly<Record<K, string>>) {
  const { table, TextMapper } = textMapper<K>();
  return { TextMapper, text: (member: K): string => table.get(member) ?? defaults[member] };
}

/**
 * The base of a mapper whose `getName` gives the catalogue's text of a member, or its built-in English
 * default until the catalogue has been wired in.
 */
export function namedMapper<K extends string>(defaults: Readonly<Record<K, string>>) {
  const { TextMapper, text } = defaultedMapper(defaults);
  return class extends TextMapper {
    static getName(member: K): string {
      return text(member);
    }
  };
}

/** The base of an outcome mapper: `getDescription` gives the catalogue's sentence, else the default. */
export function describedMapper<K extends string>(defaults: Readonly<Record<K, string>>) {
  const { TextMapper, text } = defaultedMapper(defaults);
  return class extends TextMapper {
    static getDescription(member: K): string {
      return text(member);
    }
  };
}

/**
 * The base of a mapper that only keeps the catalogue's texts: it has no built-in defaults, so before the
 * catalogue is wired in `getName` gives null.
 */
export function tableOnlyMapper<K extends string>() {
  const { table, TextMapper } = textMapper<K>();
  return class extends TextMapper {
    /** The table's text for the member, or null while the table holds none. */
    static getName(member: K): string | null {
      return table.get(member) ?? null;
    }
  };
}
