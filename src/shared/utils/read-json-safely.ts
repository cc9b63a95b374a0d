import { Logger, stackTraceOf } from '#toolkit';
import { isJsonObject } from './json-value';

function idText(id: unknown): string {
  if (id === undefined || id === null) return 'null';
  if (typeof id === 'object') return JSON.stringify(id);
  return String(id);
}

/**
 * The safe reader behind every top-level record's `fromJsonSafe`: a value that is not a JSON object
 * gives null quietly; a failed read gives null and one error line tagged with the record's type.
 */
export function readJsonSafely<T>(tag: string, value: unknown, read: (json: Record<string, unknown>) => T): T | null {
  if (!isJsonObject(value)) return null;
  try {
    return read(value);
  } catch (error) {
    new Logger(tag).error(`fromJsonSafe, error parsing json id: ${idText(value.id)}`, {
      error,
      stackTrace: stackTraceOf(error),
    });
    return null;
  }
}
