import { z } from 'zod';
import type { TimeOfDay } from '#toolkit';
import { RequiredTimestampConverter } from './required-timestamp-converter';
import { TimeOfDayConverter } from './time-of-day-converter';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A field that reads through a converter; the converter's own failure message becomes the issue,
 * so it reaches the log line of the record that failed.
 */
export function convertedField<I, O>(input: z.ZodType<I>, convert: (value: I) => O): z.ZodType<O> {
  return input.transform((value, context) => {
    try {
      return convert(value);
    } catch (error) {
      context.addIssue(messageOf(error));
      return z.NEVER;
    }
  });
}

/** An optional field: absent or null reads as null; any other value must match `schema`. */
export function optionalField<T>(schema: z.ZodType<T>): z.ZodType<T | null> {
  return schema.nullish().transform((value) => value ?? null);
}

/** A defaulted field: absent or null reads as `fallback`; any other value must match `schema`. */
export function defaultedField<T>(schema: z.ZodType<T>, fallback: T): z.ZodType<T> {
  return schema.nullish().transform((value) => value ?? fallback);
}

/** A list read into a set; repeated elements collapse, the first occurrence keeps its place. */
export function setField<T>(element: z.ZodType<T>): z.ZodType<Set<T>> {
  return z.array(element).transform((values) => new Set(values));
}

/** A required date-time in its stored {"_seconds": integer} form (or a store timestamp). */
export const timestampField: z.ZodType<Date> = convertedField(z.unknown(), (value) =>
  RequiredTimestampConverter.fromJson(value),
);

/** A required time of day in its stored HH:MM text. */
export const timeOfDayField: z.ZodType<TimeOfDay> = convertedField(z.string(), (text) => TimeOfDayConverter.fromJson(text));
