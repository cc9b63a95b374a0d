import type { TimeSlicer } from '#toolkit';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const maxArrayIndex = 2 ** 32 - 2;

/** The id as an array index (a canonical integer up to 2³² − 2), or null. */
function arrayIndexOf(id: string): number | null {
  if (!/^(?:0|[1-9]\d{0,9})$/.test(id)) return null;
  const index = Number(id);
  return index <= maxArrayIndex ? index : null;
}

/**
 * The entries in the order an object's properties take: array-index ids first, ascending, then the others in
 * the map's order. The text then reads exactly as `JSON.stringify` of such an object does.
 */
function inPropertyOrder<T>(records: ReadonlyMap<string, T>): (readonly [string, T])[] {
  const indexed: (readonly [number, string, T])[] = [];
  const named: (readonly [string, T])[] = [];
  for (const [id, record] of records) {
    const index = arrayIndexOf(id);
    if (index === null) named.push([id, record]);
    else indexed.push([index, id, record]);
  }
  indexed.sort((a, b) => a[0] - b[0]);
  return [...indexed.map(([, id, record]) => [id, record] as const), ...named];
}

/**
 * The saved text of a map: a JSON object from id to `write(record)`, a slice at a time. The map is read at once,
 * in the caller's task, so that later changes to it do not reach this text. A record that `write` fails on
 * rejects the whole text.
 */
export function recordsToText<T>(
  records: ReadonlyMap<string, T>,
  write: (record: T) => unknown,
  slicer: TimeSlicer,
): Promise<string> {
  const snapshot = inPropertyOrder(records);
  return encode(snapshot, write, slicer);
}

async function encode<T>(
  entries: readonly (readonly [string, T])[],
  write: (record: T) => unknown,
  slicer: TimeSlicer,
): Promise<string> {
  const members: string[] = [];
  await slicer.forEach(entries, ([id, record]) => {
    // Like a property of an object, a value without a JSON form (undefined, a function) is left out.
    const value = JSON.stringify(write(record)) as string | undefined;
    if (value !== undefined) members.push(`${JSON.stringify(id)}:${value}`);
  });
  return `{${members.join(',')}}`;
}

/**
 * The map of a saved text, its records read a slice at a time: each entry gets its key as "id" and is read with
 * `read`; entries it gives null for are left out. Rejects a text that is not a JSON object.
 */
export async function recordsFromText<T>(
  text: string,
  read: (json: unknown) => T | null,
  slicer: TimeSlicer,
): Promise<Map<string, T>> {
  const decoded: unknown = JSON.parse(text);
  if (!isObject(decoded)) throw new TypeError('The saved text is not a JSON object.');
  const records = new Map<string, T>();
  await slicer.forEach(Object.entries(decoded), ([id, value]) => {
    const record = read(isObject(value) ? { ...value, id } : value);
    if (record !== null) records.set(id, record);
  });
  return records;
}
