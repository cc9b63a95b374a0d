import { z } from 'zod/mini';
import { isJsonObject, type JsonObject, loadIssueTexts, readJsonSafely, recordEquals } from '#shared/utils';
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

/**
 * A class's fields prepared once, at their first use, for the work done per record: names, stored keys, writers
 * and fallbacks side by side, and the compiled reader of the stored object. Building zod schemas as the code
 * loads made one long task; walking the declarations for every record made large maps slow to read and save.
 */
interface Shape {
  readonly names: readonly string[];
  readonly keys: readonly string[];
  readonly writers: readonly ((value: unknown) => unknown)[];
  readonly fallbacks: readonly unknown[];
  /** The stored object's reader, keyed as stored. */
  readonly stored: z.ZodMiniObject;
}

function lazyShape(declare: () => Fields): () => Shape {
  let shape: Shape | undefined;
  return () => (shape ??= shapeOf(declare()));
}

function shapeOf(fields: Fields): Shape {
  loadIssueTexts();
  const declared = Object.entries(fields);
  return {
    names: declared.map(([name]) => name),
    keys: declared.map(([, { key }]) => key),
    writers: declared.map(([, { toJson }]) => toJson as (value: unknown) => unknown),
    fallbacks: declared.map(([, { fallback }]) => fallback),
    stored: z.object(Object.fromEntries(declared.map(([, { key, schema }]) => [key, schema]))),
  };
}

type Values = Readonly<Record<string, unknown>>;

function assignFields(target: object, { names, fallbacks }: Shape, values: Values): void {
  const into = target as Record<string, unknown>;
  for (let at = 0; at < names.length; at += 1) {
    const name = names[at] as string;
    into[name] = values[name] ?? fallbacks[at];
  }
}

/** The stored JSON of `values` into `json` (which may hold an "id" already); a field written as undefined is left out. */
function writeJson({ names, keys, writers }: Shape, values: Values, json: Record<string, unknown>): JsonObject {
  let at = 0;
  try {
    for (; at < names.length; at += 1) {
      const value = (writers[at] as (value: unknown) => unknown)(values[names[at] as string]);
      if (value !== undefined) json[keys[at] as string] = value;
    }
  } catch (error) {
    throw new WriteRequestError(`"${keys[at]}": ${error instanceof Error ? error.message : String(error)}`);
  }
  return json as JsonObject;
}

/** The values by their names in the code of a stored object read by `stored` (into `values`, "id" and all). */
function valuesOf({ names, keys }: Shape, json: Values, values: Record<string, unknown>): Record<string, unknown> {
  for (let at = 0; at < names.length; at += 1) values[names[at] as string] = json[keys[at] as string];
  return values;
}

/** A value's diagnostic text; a set as its members in braces. */
function text(value: unknown): string {
  return value instanceof Set ? `{${[...(value as Set<unknown>)].map(text).join(', ')}}` : String(value);
}

/** "key": what is wrong, for each refused field. */
function refusals(error: z.core.$ZodError): string {
  return error.issues.map((issue) => `"${issue.path.join('.')}": ${issue.message}`).join('; ');
}

/** The readers of one class made by `recordClass` or `valueClass`, made once per class (a subclass has its own). */
interface Readers {
  readonly schema: z.ZodMiniType<unknown>;
  readonly fromJson: (json: unknown) => unknown;
  readonly fromJsonSafe: (value: unknown) => unknown;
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
  schemaOf<T>(this: Constructor<T, RecordInput<F>>): z.ZodMiniType<T>;
  /** Reads a record; raises when the object cannot be read. */
  fromJson<T>(this: Constructor<T, RecordInput<F>>, json: unknown): T;
  /** Reads a record, or gives null (logging the failure once) when the value cannot be read. */
  fromJsonSafe<T>(this: Constructor<T, RecordInput<F>>, value: unknown): T | null;
}

/** How a record class reads besides its fields. */
export interface RecordOptions {
  /** Turns an older stored form into the current one before it is read (a value that is not one passes). */
  readonly upgrade?: (json: Record<string, unknown>) => Record<string, unknown>;
  /**
   * Given a stored object that `fromJson` refused and the refusal, the object to read instead, or null to refuse
   * it after all: so a record can leave out the parts it cannot read. `schemaOf` does not recover.
   */
  readonly recover?: Recover;
}

type Recover = (json: Record<string, unknown>, refusal: z.core.$ZodError) => Record<string, unknown> | null;

/**
 * The class behind `recordClass` (`withId`: a document's record, its id first) and `valueClass`: the constructor,
 * the readers (getters, so that `Feedback.fromJsonSafe` handed on as a function still reads into a `Feedback`),
 * `toJson`, `equals` and a `toString` naming `tag` and every field. Each subclass gets readers of its own.
 */
function storedClass(tag: string, declare: () => Fields, withId: boolean, { upgrade, recover }: RecordOptions = {}) {
  const shape = lazyShape(declare);
  const readers = new WeakMap<object, Readers>();
  return class Stored {
    declare readonly id: string;

    constructor(values: Values = {}) {
      if (withId) (this as { id: unknown }).id = values.id;
      assignFields(this, shape(), values);
    }

    private static readers(this: new (values: Values) => unknown): Readers {
      const known = readers.get(this);
      if (known !== undefined) return known;
      const { stored } = shape();
      const current = z.pipe(
        withId ? z.extend(stored, { id: z.string() }) : stored,
        z.transform((json: Values) => new this(valuesOf(shape(), json, withId ? { id: json.id } : {}))),
      );
      const upgraded = (json: unknown) => (upgrade !== undefined && isJsonObject(json) ? upgrade(json) : json);
      const schema = upgrade === undefined ? current : z.pipe(z.transform(upgraded), current);
      const fromJson = (json: unknown) => {
        const read = schema.safeParse(json);
        if (read.success) return read.data;
        const recovered = recover !== undefined && isJsonObject(json) ? recover(json, read.error) : null;
        if (recovered === null) throw read.error;
        return schema.parse(recovered);
      };
      const made = { schema, fromJson, fromJsonSafe: (value: unknown) => readJsonSafely(tag, value, fromJson) };
      readers.set(this, made);
      return made;
    }

    static schemaOf(this: typeof Stored): z.ZodMiniType<unknown> {
      return this.readers().schema;
    }

    static get fromJson(): (json: unknown) => unknown {
      return this.readers().fromJson;
    }

    static get fromJsonSafe(): (value: unknown) => unknown {
      return this.readers().fromJsonSafe;
    }

    toJson(): JsonObject {
      return writeJson(shape(), this as unknown as Values, withId ? { id: this.id } : {});
    }

    equals(other: unknown): boolean {
      return recordEquals(this, other);
    }

    toString(): string {
      const values = this as unknown as Values;
      return `${tag}(${shape().names.map((name) => `${name}: ${text(values[name])}`).join(', ')})`;
    }
  };
}

/**
 * A record class from its fields, each declared once with its stored JSON key: the constructor, the reader
 * (`fromJson`, `fromJsonSafe`, `schemaOf`), `toJson` and `equals` all follow. `tag` names the record in the log.
 */
export function recordClass<const F extends Fields>(tag: string, declare: () => F, options: RecordOptions = {}): RecordClass<F> {
  let declared: F | undefined;
  const fields = () => (declared ??= declare());
  return Object.assign(storedClass(tag, fields, true, options), { fields }) as unknown as RecordClass<F>;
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
  const shape = lazyShape(declare);
  class WriteRequest {
    constructor(values: FieldsInput<F>) {
      assignFields(this, shape(), values);
    }

    toJson(): JsonObject {
      let json: JsonObject;
      try {
        json = writeJson(shape(), this as unknown as Values, {});
      } catch (error) {
        throw new WriteRequestError(`${tag} cannot be written: ${(error as Error).message}`);
      }
      const checked = shape().stored.safeParse(json);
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
  schemaOf<T>(this: new (values: FieldsInput<F>) => T): z.ZodMiniType<T>;
  /** Reads the value; raises when the object cannot be read. */
  fromJson<T>(this: new (values: FieldsInput<F>) => T, json: unknown): T;
}

/**
 * A value stored inside a document (no id of its own) from its fields, each declared once with its stored JSON
 * key: the constructor, the reader, `toJson`, `equals` and a `toString` naming `tag` and every field follow.
 */
export function valueClass<const F extends Fields>(tag: string, declare: () => F): ValueClass<F> {
  return storedClass(tag, declare, false) as unknown as ValueClass<F>;
}
