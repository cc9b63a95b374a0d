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
 * Logs one error line tagged with the record's type, unless the same line for the same document was logged
 * already in this run.
 */
export function logReadFailureOnce(tag: string, id: unknown, message: string, error?: unknown): void {
  const key = `${tag}\u0000${idText(id)}\u0000${message}\u0000${error instanceof Error ? error.message : String(error)}`;
  if (reported.has(key)) return;
  reported.add(key);
  const text = `${message} id: ${idText(id)}`;
  if (error === undefined) new Logger(tag).error(text);
  else new Logger(tag).error(text, { error, stackTrace: stackTraceOf(error) });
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
    logReadFailureOnce(tag, value.id, 'fromJsonSafe, error parsing json', error);
    return null;
  }
}
