import { isJsonObject } from '#shared/utils';
import type { TimeSlicer } from '#toolkit';

const maxArrayIndex = 2 ** 32 - 2;

/**
 * A saved member this long (a user's record with years of check-ins) is read in a task of its own: with the
 * slice's other work before it, its reading alone comes close to a long task on a slow phone.
 */
const largeMemberChars = 32_768;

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
 * in the caller's task (before the first slice), so that later changes to it do not reach this text. A record
 * that `write` fails on rejects the whole text.
 */
export async function recordsToText<T>(
  records: ReadonlyMap<string, T>,
  write: (record: T) => unknown,
  slicer: TimeSlicer,
): Promise<string> {
  const snapshot = inPropertyOrder(records);
  const members: string[] = [];
  await slicer.forEach(snapshot, ([id, record]) => {
    // Like a property of an object, a value without a JSON form (undefined, a function) is left out.
    const value = JSON.stringify(write(record)) as string | undefined;
    if (value !== undefined) members.push(`${JSON.stringify(id)}:${value}`);
  });
  return `{${members.join(',')}}`;
}

/**
 * The map of a saved text, its records read a slice at a time: each entry gets its key as "id" and is read with
 * `read`; entries it gives null for are left out. The map is the one the entries of `JSON.parse(text)` give, in
 * their order. Rejects a text that is not a JSON object.
 */
export async function recordsFromText<T>(
  text: string,
  read: (json: unknown) => T | null,
  slicer: TimeSlicer,
): Promise<Map<string, T>> {
  const members = await compactMembers(text, slicer);
  const records = new Map<string, T>();
  let indexed = false;
  const add = (id: string, value: unknown) => {
    const record = read(isJsonObject(value) ? { ...value, id } : value);
    if (record === null) records.delete(id);
    else records.set(id, record);
    indexed ||= arrayIndexOf(id) !== null;
  };
  if (members === null) {
    // Not the compact form the stores write: parse it whole, as JSON.parse alone can tell what it holds.
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) throw new TypeError('The saved text is not a JSON object.');
    await slicer.forEach(Object.entries(decoded), ([id, value]) => add(id, value));
  } else {
    await slicer.forEach(
      members,
      ([key, value]) => add(JSON.parse(key) as string, JSON.parse(value)),
      ([, value]) => value.length >= largeMemberChars,
    );
  }
  // An object puts array-index keys first, ascending, wherever the text has them.
  return indexed ? new Map(inPropertyOrder(records)) : records;
}

const quote = 0x22;
const backslash = 0x5c;
const colon = 0x3a;
const comma = 0x2c;
const openBrace = 0x7b;
const closeBrace = 0x7d;
const openBracket = 0x5b;
const closeBracket = 0x5d;

/** Thrown where a text is not in the compact form of an object. */
class NotCompact extends Error {}

/** The index just past the JSON string that starts (with its quote) at `start`. */
function endOfString(text: string, start: number): number {
  let at = start + 1;
  for (;;) {
    const code = text.charCodeAt(at);
    if (code === quote) return at + 1;
    if (Number.isNaN(code)) throw new NotCompact();
    at += code === backslash ? 2 : 1;
  }
}

/** The index of the comma or bracket that ends the value starting at `start`. */
function endOfValue(text: string, start: number): number {
  let depth = 0;
  let at = start;
  for (;;) {
    const code = text.charCodeAt(at);
    if (code === quote) {
      at = endOfString(text, at);
      continue;
    }
    if (Number.isNaN(code)) throw new NotCompact();
    if (code === openBrace || code === openBracket) depth += 1;
    else if (code === closeBrace || code === closeBracket) {
      if (depth === 0) return at;
      depth -= 1;
    } else if (code === comma && depth === 0) return at;
    at += 1;
  }
}

/** The text of each key (with its quotes) and of its value, one member at a time. */
function* membersOf(text: string): Generator<readonly [string, string]> {
  if (text.charCodeAt(0) !== openBrace) throw new NotCompact();
  let at = 1;
  if (text.charCodeAt(at) === closeBrace && text.length === 2) return;
  for (;;) {
    if (text.charCodeAt(at) !== quote) throw new NotCompact();
    const keyEnd = endOfString(text, at);
    if (text.charCodeAt(keyEnd) !== colon) throw new NotCompact();
    const valueEnd = endOfValue(text, keyEnd + 1);
    yield [text.slice(at, keyEnd), text.slice(keyEnd + 1, valueEnd)];
    const next = text.charCodeAt(valueEnd);
    if (next === closeBrace && valueEnd === text.length - 1) return;
    if (next !== comma) throw new NotCompact();
    at = valueEnd + 1;
  }
}

/**
 * The members of a text in the form JSON.stringify gives an object (no space between members), found a slice at
 * a time without parsing their values, so that no single `JSON.parse` of a large text holds the main thread; null
 * for a text in any other form. The values are only cut out here: `JSON.parse` of each checks it.
 */
async function compactMembers(text: string, slicer: TimeSlicer): Promise<(readonly [string, string])[] | null> {
  const members: (readonly [string, string])[] = [];
  try {
    await slicer.forEach(membersOf(text), (member) => members.push(member));
  } catch (error) {
    if (error instanceof NotCompact) return null;
    throw error;
  }
  return members;
}
