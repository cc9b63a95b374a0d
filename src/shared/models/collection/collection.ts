import type { Fields, ValueOf } from './fields';
import type { FieldValues, RecordClass } from './record-class';

/** Who a collection's documents belong to. */
export type Ownership<T> =
  /** The public catalogue: every signed-in user reads it, nobody's data. */
  | { readonly kind: 'public' }
  /** One document per user, its id the user's id. */
  | { readonly kind: 'id' }
  /**
   * Documents that name their owner under `key` (`ownerOf` gives it from the record). A null owner marks a
   * public document in a collection that mixes both (the actions catalogue and the users' own activities).
   */
  | { readonly kind: 'field'; readonly key: string; readonly ownerOf: (record: T) => string | null };

/** One document-store collection, declared once; the provider, the cached store and the lists derive from it. */
export interface Collection<T extends { readonly id: string }> {
  /** The collection's name in the document store. */
  readonly name: string;
  /** The cached store's key in the box store: its class name. */
  readonly cacheKey: string;
  readonly ownership: Ownership<T>;
  /** The record of a stored JSON object (its id put in as "id"), or null (logged once) when it cannot be read. */
  readonly read: (json: unknown) => T | null;
  /** The record's JSON form in the box store. */
  readonly toJson: (record: T) => unknown;
}

/** Any declared collection, whatever its record. */
export type AnyCollection = Collection<{ readonly id: string }>;

/** What a collection is declared with: its record class stands in for the reader and the JSON form. */
type Declaration<T extends { readonly id: string }> = Pick<Collection<T>, 'name' | 'cacheKey' | 'ownership'> & {
  readonly record: { fromJsonSafe(value: unknown): T | null };
};

/** Declares a collection of the records of one class (each with its own `toJson`). */
export function defineCollection<T extends { readonly id: string; toJson(): unknown }>(
  declaration: Declaration<T>,
): Collection<T> {
  const { name, cacheKey, record, ownership } = declaration;
  let read: ((json: unknown) => T | null) | undefined;
  // The reader is made at the first read, not as the code loads, and then kept: reads come by the thousand.
  return { name, cacheKey, ownership, read: (json) => (read ??= record.fromJsonSafe)(json), toJson: (value) => value.toJson() };
}

/** A public catalogue. */
export const publicCatalogue = { kind: 'public' } as const;
/** One document per user under the user's id. */
export const ownedById = { kind: 'id' } as const;

/** Documents that name their owner in the record's field `name`; its stored key comes from the field itself. */
export function ownedByField<F extends Fields, const N extends keyof F & string>(
  record: Pick<RecordClass<F>, 'fields'>,
  name: N,
): Ownership<FieldValues<F>> {
  let key: string | undefined;
  return {
    kind: 'field',
    get key() {
      return (key ??= record.fields()[name]?.key ?? name);
    },
    ownerOf: (value) => value[name] as ValueOf<F[N]> as string | null,
  };
}

/** Whether the collection holds any user's own documents (sign-out and deletion clear and erase them). */
export function holdsUserData(collection: Pick<AnyCollection, 'ownership'>): boolean {
  return collection.ownership.kind !== 'public';
}
