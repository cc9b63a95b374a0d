import { z } from 'zod/mini';
import { defaultedField as defaulted, type JsonValue, optionalField, RequiredTimestampConverter, timestampField } from '#shared/utils';

/**
 * One field of a stored record: the JSON key it is stored under, how its stored value is read, and how it is
 * written back. `Optional` fields may be left out when a record is made; they then take `fallback`.
 */
export interface Field<V, Optional extends boolean = boolean> {
  readonly key: string;
  readonly schema: z.ZodMiniType<V>;
  /** The value's stored JSON form. */
  toJson(value: V): JsonValue | undefined;
  readonly optional: Optional;
  readonly fallback?: V;
}

/** The fields of a record by their names in the code. */
export type Fields = Readonly<Record<string, Field<unknown>>>;

/** The value a field holds. */
export type ValueOf<F> = F extends Field<infer V> ? V : never;

const plain = (value: unknown) => value as JsonValue;

/** A required field stored as it is held (text, number, flag, member name, list of those). */
export function field<V>(key: string, schema: z.ZodMiniType<V>, toJson: (value: V) => JsonValue = plain): Field<V, false> {
  return { key, schema, toJson, optional: false };
}

/** A field that may be absent or null in the document and is null in the record then. */
export function nullableField<V>(
  key: string,
  schema: z.ZodMiniType<V>,
  toJson: (value: V) => JsonValue = plain,
): Field<V | null, true> {
  return { key, schema: optionalField(schema), toJson: (value) => (value === null ? null : toJson(value)), optional: true, fallback: null };
}

/** A required date-time, stored as {"_seconds": integer}. */
export function dateField(key: string): Field<Date, false> {
  return { key, schema: timestampField, toJson: (date) => RequiredTimestampConverter.toJson(date), optional: false };
}

/** A boolean flag; the id of another record; a name: the common required fields, spelled once each. */
export const textField = (key: string) => field(key, z.string());
export const flagField = (key: string) => field(key, z.boolean());

/** A field that may be absent or null in the document and reads as `fallback` then; `toJson` may leave it out (undefined). */
export function defaultedField<V>(
  key: string,
  schema: z.ZodMiniType<V>,
  fallback: V,
  toJson: (value: V) => JsonValue | undefined = plain,
): Field<V, true> {
  return { key, schema: defaulted(schema, fallback), toJson, optional: true, fallback };
}

/**
 * A list read one element at a time, each with a parse of its own: zod reads a long list of records nested in a
 * document markedly slower than it reads them one by one. A refused element is reported under its index.
 */
export function listOf<T>(element: z.ZodMiniType<T>): z.ZodMiniType<T[]> {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items: unknown[], context) => {
      const values: T[] = [];
      items.forEach((item, index) => {
        const read = element.safeParse(item);
        if (read.success) values.push(read.data);
        else {
          for (const issue of read.error.issues) {
            context.issues.push({ ...issue, input: item, path: [index, ...issue.path] } as z.core.$ZodRawIssue);
          }
        }
      });
      return values;
    }),
  );
}

/** A required list of records or values nested in the document, read with `schema`, written with their `toJson`. */
export function nestedListField<T extends { toJson(): JsonValue }>(key: string, schema: z.ZodMiniType<T>): Field<readonly T[], false> {
  return { key, schema: listOf(schema), toJson: (values) => values.map((value) => value.toJson()), optional: false };
}

/** A value nested in the document that may be absent or null (null in the record then), written with its `toJson`. */
export function nestedField<T extends { toJson(): unknown }>(key: string, schema: z.ZodMiniType<T>): Field<T | null, true> {
  return nullableField(key, schema, (value) => value.toJson() as JsonValue);
}

/** A required list of texts. */
export const textListField = (key: string) => field<readonly string[]>(key, z.array(z.string()));

/** The named fields of `fields`, in the order named: the fields of a write request that writes them so. */
export function pickFields<F extends Fields, const N extends readonly (keyof F & string)[]>(
  fields: F,
  names: N,
): { readonly [K in N[number]]: F[K] } {
  return Object.fromEntries(names.map((name) => [name, fields[name]])) as { readonly [K in N[number]]: F[K] };
}

/** A rating from 0 to 10 that may be absent (null). */
export const ratingField = (key: string) => nullableField(key, z.int());
