import type { JsonObject } from './json-value';

const unparsable = 'Timestamp value cannot be parsed';

/** A timestamp as the document store hands it back when another tool wrote a native one. */
interface StoreTimestamp {
  toDate(): Date;
}

function isStoreTimestamp(value: object): value is StoreTimestamp {
  return typeof (value as Partial<StoreTimestamp>).toDate === 'function';
}

function validOrThrow(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new Error(unparsable);
  return date;
}

/** Converts a date-time to and from its stored form {"_seconds": integer}. */
export class RequiredTimestampConverter {
  /** The instant in whole seconds since the epoch, the fraction truncated toward zero. */
  static toJson(date: Date): JsonObject {
    // `+ 0` turns the -0 of instants just before the epoch into a plain 0.
    return { _seconds: Math.trunc(date.getTime() / 1000) + 0 };
  }

  /** A store timestamp or a {"_seconds": integer} object as a (local) date-time; raises otherwise. */
  static fromJson(value: unknown): Date {
    if (value instanceof Date) return validOrThrow(new Date(value.getTime()));
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(unparsable);
    if (isStoreTimestamp(value)) {
      const date = value.toDate();
      if (!(date instanceof Date)) throw new Error(unparsable);
      return validOrThrow(date);
    }
    const seconds = (value as Record<string, unknown>)._seconds;
    if (typeof seconds !== 'number' || !Number.isSafeInteger(seconds)) throw new Error(unparsable);
    return validOrThrow(new Date(seconds * 1000));
  }
}
