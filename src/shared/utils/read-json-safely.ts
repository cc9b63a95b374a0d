import { Logger, stackTraceOf } from '#toolkit';
import { isJsonObject } from './json-value';

function idText(id: unknown): string {
  if (id === undefined || id === null) return 'null';
  if (typeof id === 'object') return JSON.stringify(id);
  return String(id);
}

// What has been logged this run: a bad document is read again at every refresh, and one line says enough.
const reported = new Set<string>();

/** Forgets which failures were logged, as a new run would (tests). */
export function forgetReportedReadFailures(): void {
  reported.clear();
}

/**
 * The safe reader behind every top-level record's `fromJsonSafe`: a value that is not a JSON object
 * gives null quietly; a failed read gives null and one error line tagged with the record's type, once per run for the same document
 * and failure.
 */
export function readJsonSafely<T>(tag: string, value: unknown, read: (json: Record<string, unknown>) => T): T | null {
  if (!isJsonObject(value)) return null;
  try {
    return read(value);
  } catch (error) {
    const key = `${tag}\u0000${idText(value.id)}\u0000${error instanceof Error ? error.message : String(error)}`;
    if (reported.has(key)) return null;
    reported.add(key);
    new Logger(tag).error(`fromJsonSafe, error parsing json id: ${idText(value.id)}`, {
      error,
      stackTrace: stackTraceOf(error),
    });
    return null;
  }
}
