import { en } from 'zod/locales';
import { z } from 'zod/mini';
import type { TimeOfDay } from '#toolkit';
import { RequiredTimestampConverter } from './required-timestamp-converter';
import { TimeOfDayConverter } from './time-of-day-converter';

/**
 * Gives the readers' issues their English texts, as the log lines and the write requests' errors show them:
 * `zod/mini` carries no texts of its own (every issue would read "Invalid input"). Called before a reader is
 * first built rather than when the module loads, so that no bundler can leave it out.
 */
export function loadIssueTexts(): void {
  if (z.config().localeError === undefined) z.config(en());
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A field that reads through a converter; the converter's own failure message becomes the issue,
 * so it reaches the log line of the record that failed.
 */
export function convertedField<I, O>(input: z.ZodMiniType<I>, convert: (value: I) => O): z.ZodMiniType<O> {
  return z.pipe(
    input,
    z.transform((value: I, payload) => {
      try {
        return convert(value);
      } catch (error) {
        payload.issues.push({ code: 'custom', message: messageOf(error), input: value });
        return z.NEVER;
      }
    }),
  );
}

/** An optional field: absent or null reads as null; any other value must match `schema`. */
export function optionalField<T>(schema: z.ZodMiniType<T>): z.ZodMiniType<T | null> {
  return z.pipe(z.nullish(schema), z.transform((value: T | null | undefined) => value ?? null));
}

/** A defaulted field: absent or null reads as `fallback`; any other value must match `schema`. */
export function defaultedField<T>(schema: z.ZodMiniType<T>, fallback: T): z.ZodMiniType<T> {
  return z.pipe(z.nullish(schema), z.transform((value: T | null | undefined) => value ?? fallback));
}

/** A list read into a set; repeated elements collapse, the first occurrence keeps its place. */
export function setField<T>(element: z.ZodMiniType<T>): z.ZodMiniType<Set<T>> {
  return z.pipe(z.array(element), z.transform((values: T[]) => new Set(values)));
}

/** A required date-time in its stored {"_seconds": integer} form (or a store timestamp). */
export const timestampField: z.ZodMiniType<Date> = convertedField(z.unknown(), (value) =>
  RequiredTimestampConverter.fromJson(value),
);

/** A required time of day in its stored HH:MM text. */
export const timeOfDayField: z.ZodMiniType<TimeOfDay> = convertedField(z.string(), (text) => TimeOfDayConverter.fromJson(text));
