import { dequal } from 'dequal';
import { DocumentStoreError } from './document-store-error';
import type { DocumentData, StoredDocument, WhereFilter, WhereOperator } from './port';
import { type FieldSentinel, isFieldSentinel } from './sentinels';

// The rules every adapter applies before it writes, so that the embedded store refuses exactly what the cloud
// store refuses and resolves sentinels the way it does.

const operators: readonly WhereOperator[] = ['==', '<', '<=', '>', '>='];
const idAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const idLength = 20;

function invalid(message: string): DocumentStoreError {
  return new DocumentStoreError('invalid-argument', message);
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Rejects a collection name the cloud store could not address. */
export function checkCollection(collection: string): void {
  if (collection === '' || collection.includes('/')) throw invalid(`Invalid collection name "${collection}".`);
}

/** Rejects a document id the cloud store could not address. */
export function checkId(id: string): void {
  if (id === '' || id.includes('/') || id === '.' || id === '..') throw invalid(`Invalid document id "${id}".`);
}

/** The segments of a dotted field path. */
function fieldPath(field: string): string[] {
  const segments = field.split('.');
  if (segments.some((segment) => segment === '')) throw invalid(`Invalid field path "${field}".`);
  return segments;
}

function checkValue(value: unknown, where: string, sentinels: boolean): void {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw invalid(`${where} is not a finite number.`);
    return;
  }
  if (isFieldSentinel(value)) {
    if (!sentinels) throw invalid(`${where} holds a sentinel where none may stand.`);
    checkSentinel(value, where);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((element, index) => checkValue(element, `${where}[${index}]`, false));
    return;
  }
  if (isPlainMap(value)) {
    for (const [key, nested] of Object.entries(value)) {
      if (key === '') throw invalid(`${where} has an empty field name.`);
      checkValue(nested, `${where}.${key}`, sentinels);
    }
    return;
  }
  throw invalid(`${where} is not a JSON value.`);
}

function checkSentinel(sentinel: FieldSentinel, where: string): void {
  if (sentinel.kind === 'increment' && !Number.isFinite(sentinel.amount)) {
    throw invalid(`${where} increments by a value that is not a finite number.`);
  }
  sentinel.elements.forEach((element, index) => checkValue(element, `${where} element ${index}`, false));
}

/** Rejects data that is not plain JSON; sentinels may stand in maps (not in arrays) when `sentinels` is true. */
export function checkData(data: unknown, sentinels: boolean): asserts data is DocumentData {
  if (!isPlainMap(data)) throw invalid('Document data must be a plain object.');
  checkValue(data, 'data', sentinels);
}

/** Rejects changes whose keys are not field paths or whose values are not JSON or sentinels. */
export function checkChanges(changes: unknown): asserts changes is DocumentData {
  if (!isPlainMap(changes)) throw invalid('Changes must be a plain object.');
  for (const [key, value] of Object.entries(changes)) {
    fieldPath(key);
    checkValue(value, key, true);
  }
}

/** Rejects filters the stores cannot answer alike: ranges compare numbers or texts only. */
export function checkFilters(where: readonly WhereFilter[]): void {
  for (const filter of where) {
    fieldPath(filter.field);
    if (!operators.includes(filter.op)) throw invalid(`Unknown operator "${String(filter.op)}".`);
    checkValue(filter.value, `filter on ${filter.field}`, false);
    if (filter.op !== '==' && typeof filter.value !== 'number' && typeof filter.value !== 'string') {
      throw invalid(`A range filter on ${filter.field} needs a number or a text.`);
    }
  }
}

/**
 * A deep copy of checked JSON data. Far quicker than `structuredClone` for the thousands of small documents a
 * query may hand out, and enough for values that are plain JSON by the rules above.
 */
export function copyJson<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((element: unknown) => copyJson(element)) as T;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const nested = copyJson((value as Record<string, unknown>)[key]);
    // An own "__proto__" field must stay a field, not become the copy's prototype.
    if (key === '__proto__') {
      Object.defineProperty(copy, key, { value: nested, enumerable: true, writable: true, configurable: true });
    } else {
      copy[key] = nested;
    }
  }
  return copy as T;
}

/** A stored date of the current moment, in the form records store dates. */
function timestampNow(): { _seconds: number; _nanoseconds: number } {
  const millis = Date.now();
  const seconds = Math.floor(millis / 1000);
  return { _seconds: seconds, _nanoseconds: (millis - seconds * 1000) * 1_000_000 };
}

function resolveSentinel(sentinel: FieldSentinel, stored: unknown): unknown {
  switch (sentinel.kind) {
    case 'increment':
      return (typeof stored === 'number' ? stored : 0) + sentinel.amount;
    case 'serverTimestamp':
      return timestampNow();
    case 'arrayUnion': {
      const result = Array.isArray(stored) ? copyJson(stored) : [];
      for (const element of sentinel.elements) {
        if (!result.some((existing) => dequal(existing, element))) result.push(copyJson(element));
      }
      return result;
    }
    case 'arrayRemove':
      return Array.isArray(stored)
        ? copyJson(stored.filter((existing) => !sentinel.elements.some((element) => dequal(existing, element))))
        : [];
  }
}

/** A fresh copy of checked data with every sentinel resolved as if the field had no stored value. */
function resolve(value: unknown, stored: unknown): unknown {
  if (isFieldSentinel(value)) return resolveSentinel(value, stored);
  if (Array.isArray(value)) return copyJson(value);
  if (isPlainMap(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, nested] of Object.entries(value)) result[key] = resolve(nested, undefined);
    return result;
  }
  return value;
}

/** The document that a set of checked data writes. */
export function applySet(data: DocumentData): DocumentData {
  return resolve(data, undefined) as DocumentData;
}

/** The value under a field path, or undefined when the path does not reach one. */
function valueAt(data: unknown, segments: readonly string[]): unknown {
  let current = data;
  for (const segment of segments) {
    if (!isPlainMap(current) || !Object.hasOwn(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

/** The document that checked changes make of `current`; maps on the way to a dotted key are made as needed. */
export function applyChanges(current: DocumentData, changes: DocumentData): DocumentData {
  const result = copyJson(current);
  for (const [key, value] of Object.entries(changes)) {
    const segments = fieldPath(key);
    const last = segments.pop() as string;
    let target: Record<string, unknown> = result;
    for (const segment of segments) {
      const next = target[segment];
      if (isPlainMap(next)) {
        target = next;
      } else {
        const made: Record<string, unknown> = {};
        target[segment] = made;
        target = made;
      }
    }
    target[last] = resolve(value, target[last]);
  }
  return result;
}

function holds(data: DocumentData, filter: WhereFilter, segments: readonly string[]): boolean {
  const value = valueAt(data, segments);
  if (value === undefined) return false;
  if (filter.op === '==') return dequal(value, filter.value);
  // A range only ever matches values of its own type, as in the cloud store.
  if (typeof value !== typeof filter.value) return false;
  const left = value as number | string;
  const right = filter.value as number | string;
  switch (filter.op) {
    case '<':
      return left < right;
    case '<=':
      return left <= right;
    case '>':
      return left > right;
    case '>=':
      return left >= right;
  }
}

function compareIds(a: StoredDocument, b: StoredDocument): number {
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/** The documents for which every filter holds, ordered as the cloud store orders them: by range fields, then id. */
export function selectDocuments(documents: readonly StoredDocument[], where: readonly WhereFilter[]): StoredDocument[] {
  // Paths split once, not once a document: a query may run over thousands.
  const filters = where.map((filter) => ({ filter, segments: fieldPath(filter.field) }));
  const found = documents.filter((document) =>
    filters.every(({ filter, segments }) => holds(document.data, filter, segments)),
  );
  const rangeFields = [...new Set(where.filter((filter) => filter.op !== '==').map((filter) => filter.field))].sort();
  const rangePaths = rangeFields.map(fieldPath);
  return found.sort((a, b) => {
    for (const segments of rangePaths) {
      const left = valueAt(a.data, segments) as number | string;
      const right = valueAt(b.data, segments) as number | string;
      if (left < right) return -1;
      if (left > right) return 1;
    }
    return compareIds(a, b);
  });
}

/** Documents ordered by id. */
export function orderById(documents: StoredDocument[]): StoredDocument[] {
  return documents.sort(compareIds);
}

/** A new document id of 20 random letters and digits, like the cloud store's. */
export function generateDocumentId(): string {
  let id = '';
  while (id.length < idLength) {
    const bytes = crypto.getRandomValues(new Uint8Array(idLength * 2));
    for (const byte of bytes) {
      // 248 is the largest multiple of 62 below 256; dropping the rest keeps every character equally likely.
      if (byte < 248 && id.length < idLength) id += idAlphabet[byte % idAlphabet.length];
    }
  }
  return id;
}
