import { z } from 'zod';
import { isJsonObject, type JsonObject, readJsonSafely, recordEquals } from '#shared/utils';
import type { Field, Fields, ValueOf } from './fields';

type RequiredNames<F extends Fields> = { [K in keyof F]: F[K] extends Field<unknown, false> ? K : never }[keyof F];
type OptionalNames<F extends Fields> = Exclude<keyof F, RequiredNames<F>>;

/** The values of a write request: every field, the optional ones may be left out. */
export type FieldsInput<F extends Fields> = { readonly [K in RequiredNames<F>]: ValueOf<F[K]> } & {
  readonly [K in OptionalNames<F>]?: ValueOf<F[K]>;
};
/** What a record holds: its document id and every field. */
export type FieldValues<F extends Fields> = { readonly id: string } & { readonly [K in keyof F]: ValueOf<F[K]> };
/** The values a record is made from: its document id and its fields, the optional ones may be left out. */
export type RecordInput<F extends Fields> = { readonly id: string } & FieldsInput<F>;

/** A write that would store a value its reader refuses: nothing is written. */
export class WriteRequestError extends Error {
  override readonly name = 'WriteRequestError';
}

/** The fields, built once at their first use: building zod schemas as the code loads made one long task. */
function lazy<T>(build: () => T): () => T {
  let built: T | undefined;
  return () => (built ??= build());
}

function assignFields(target: object, fields: Fields, values: Readonly<Record<string, unknown>>): void {
  for (const [name, { fallback }] of Object.entries(fields)) {
    (target as Record<string, unknown>)[name] = values[name] ?? fallback;
  }
}

function jsonOf(fields: Fields, values: Readonly<Record<string, unknown>>): JsonObject {
  const json: Record<string, unknown> = {};
  for (const [name, { key, toJson }] of Object.entries(fields)) {
    try {
      json[key] = toJson(values[name]);
    } catch (error) {
      throw new WriteRequestError(`"${key}": ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return json as JsonObject;
}

/** "key": what is wrong, for each refused field. */
function refusals(error: z.ZodError): string {
  return error.issues.map((issue) => `"${issue.path.join('.')}": ${issue.message}`).join('; ');
}

function storedSchema(fields: Fields) {
  return z.object(Object.fromEntries(Object.values(fields).map(({ key, schema }) => [key, schema])));
}

function valuesOf(fields: Fields, json: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([name, { key }]) => [name, json[key]]));
}

interface RecordMethods {
  /** The record's stored JSON form, "id" first. */
  toJson(): JsonObject;
  /** The same record type with every field equal. */
  equals(other: unknown): boolean;
}

type Constructor<T, I> = new (values: I) => T;

/** The class made by `recordClass`: extend it to name the record (`class Feedback extends recordClass(…) {}`). */
export interface RecordClass<F extends Fields> {
  new (values: RecordInput<F>): FieldValues<F> & RecordMethods;
  /** The fields as declared, by their names in the code. */
  readonly fields: () => F;
  /** The reader of a stored JSON object (its document id put in as "id") into this class's record. */
  schemaOf<T>(this: Constructor<T, RecordInput<F>>): z.ZodType<T>;
  /** Reads a record; raises when the object cannot be read. */
  fromJson<T>(this: Constructor<T, RecordInput<F>>, json: unknown): T;
  /** Reads a record, or gives null (logging the failure once) when the value cannot be read. */
  fromJsonSafe<T>(this: Constructor<T, RecordInput<F>>, value: unknown): T | null;
}

/** How a record class reads besides its fields. */
export interface RecordOptions {
  /** Turns an older stored form into the current one before it is read (a value that is not one passes). */
  readonly upgrade?: (json: Record<string, unknown>) => Record<string, unknown>;
}

/**
 * A record class from its fields, each declared once with its stored JSON key: the constructor, the reader
 * (`fromJson`, `fromJsonSafe`, `schemaOf`), `toJson` and `equals` all follow. `tag` names the record in the log.
 */
export function recordClass<const F extends Fields>(tag: string, declare: () => F, options: RecordOptions = {}): RecordClass<F> {
  const fields = lazy(declare);
  const schemas = new WeakMap<object, z.ZodType<unknown>>();
  class StoredRecord {
    declare readonly id: string;
    static readonly fields = fields;

    constructor(values: RecordInput<F>) {
      this.id = values.id;
      assignFields(this, fields(), values);
    }

    static schemaOf<T>(this: Constructor<T, RecordInput<F>>): z.ZodType<T> {
      let schema = schemas.get(this);
      if (schema === undefined) {
        const make = (values: RecordInput<F>) => new this(values);
        const current = storedSchema(fields())
          .extend({ id: z.string() })
          .transform((json) => make({ id: json.id, ...valuesOf(fields(), json) } as RecordInput<F>));
        const { upgrade } = options;
        schema = upgrade === undefined ? current : z.preprocess((json) => (isJsonObject(json) ? upgrade(json) : json), current);
        schemas.set(this, schema);
      }
      return schema as z.ZodType<T>;
    }

    // Getters, so that `Feedback.fromJsonSafe` handed on as a function still reads into a `Feedback`.
    static get fromJson(): (json: unknown) => unknown {
      const schema = this.schemaOf();
      return (json) => schema.parse(json);
    }

    static get fromJsonSafe(): (value: unknown) => unknown {
      const read = this.fromJson;
      return (value) => readJsonSafely(tag, value, read);
    }

    toJson(): JsonObject {
      return { id: this.id, ...jsonOf(fields(), this as unknown as Record<string, unknown>) };
    }

    equals(other: unknown): boolean {
      return recordEquals(this, other);
    }
  }
  return StoredRecord as unknown as RecordClass<F>;
}

/** The class made by `writeRequestClass`. */
export interface WriteRequestClass<F extends Fields> {
  new (values: FieldsInput<F>): { readonly [K in keyof F]: ValueOf<F[K]> } & RecordMethods;
}

/**
 * The write request of new documents with the given fields (a record's fields without the id). Its `toJson`
 * checks the JSON it gives against the fields' readers and raises a `WriteRequestError` naming every refused
 * field, so a wrong value never reaches the store.
 */
export function writeRequestClass<const F extends Fields>(tag: string, declare: () => F): WriteRequestClass<F> {
  const fields = lazy(declare);
  const schema = lazy(() => storedSchema(fields()));
  class WriteRequest {
    constructor(values: FieldsInput<F>) {
      assignFields(this, fields(), values);
    }

    toJson(): JsonObject {
      let json: JsonObject;
      try {
        json = jsonOf(fields(), this as unknown as Record<string, unknown>);
      } catch (error) {
        throw new WriteRequestError(`${tag} cannot be written: ${(error as Error).message}`);
      }
      const checked = schema().safeParse(json);
      if (!checked.success) throw new WriteRequestError(`${tag} cannot be written: ${refusals(checked.error)}`);
      return json;
    }

    equals(other: unknown): boolean {
      return recordEquals(this, other);
    }
  }
  return WriteRequest as unknown as WriteRequestClass<F>;
}

type ValueArgs<F extends Fields> = [RequiredNames<F>] extends [never] ? [values?: FieldsInput<F>] : [values: FieldsInput<F>];

/** The class made by `valueClass`: extend it to name the value (`class BrainFunctions extends valueClass(…) {}`). */
export interface ValueClass<F extends Fields> {
  new (...args: ValueArgs<F>): { readonly [K in keyof F]: ValueOf<F[K]> } & RecordMethods;
  /** The reader of the value's stored JSON object into this class's value. */
  schemaOf<T>(this: new (values: FieldsInput<F>) => T): z.ZodType<T>;
  /** Reads the value; raises when the object cannot be read. */
  fromJson<T>(this: new (values: FieldsInput<F>) => T, json: unknown): T;
}

/**
 * A value stored inside a document (no id of its own) from its fields, each declared once with its stored JSON
 * key: the constructor, the reader, `toJson`, `equals` and a `toString` naming `tag` and every field follow.
 */
export function valueClass<const F extends Fields>(tag: string, declare: () => F): ValueClass<F> {
  const fields = lazy(declare);
  const schemas = new WeakMap<object, z.ZodType<unknown>>();
  class StoredValue {
    constructor(values: FieldsInput<F> = {} as FieldsInput<F>) {
      assignFields(this, fields(), values);
    }

    static schemaOf<T>(this: new (values: FieldsInput<F>) => T): z.ZodType<T> {
      let schema = schemas.get(this);
      if (schema === undefined) {
        const make = (values: FieldsInput<F>) => new this(values);
        schema = storedSchema(fields()).transform((json) => make(valuesOf(fields(), json) as FieldsInput<F>));
        schemas.set(this, schema);
      }
      return schema as z.ZodType<T>;
    }

    // A getter, so that `BrainFunctions.fromJson` handed on as a function still reads into a `BrainFunctions`.
    static get fromJson(): (json: unknown) => unknown {
      const schema = this.schemaOf();
      return (json) => schema.parse(json);
    }

    toJson(): JsonObject {
      return jsonOf(fields(), this as unknown as Record<string, unknown>);
    }

    equals(other: unknown): boolean {
      return recordEquals(this, other);
    }

    toString(): string {
      const values = this as unknown as Record<string, unknown>;
      return `${tag}(${Object.keys(fields()).map((name) => `${name}: ${String(values[name])}`).join(', ')})`;
    }
  }
  return StoredValue as unknown as ValueClass<F>;
}
