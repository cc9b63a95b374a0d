import { contentCollections } from './seed-catalogue';
import { SEED_VERSION } from './seed-marker';
import type { SeedDocument } from './types';

// The seed's content as one JSON file, built from the sources at build time and fetched on a first start. The
// documents are already in their stored JSON form, so they travel as they are: a value JSON would change on the
// way (undefined, a Date, a non-finite number, -0, a class instance) is refused when the file is built, and the
// fetched file is checked whole before anything of it is written.

/** What the file holds: the seed version of its content, and the content documents. */
interface SeedContentFile {
  readonly seed_version: number;
  readonly documents: readonly SeedDocument[];
}

function describeValue(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'number') return Object.is(value, -0) ? '-0' : String(value);
  if (typeof value === 'object' && value !== null) return `a ${value.constructor?.name ?? 'object without a prototype'}`;
  return `a ${typeof value}`;
}

/** Throws, naming the place, unless `value` comes back from JSON exactly as it is. */
function assertJsonExact(value: unknown, path: string): void {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number' && Number.isFinite(value) && !Object.is(value, -0)) return;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) assertJsonExact(value[index], `${path}[${index}]`);
    return;
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    for (const [key, field] of Object.entries(value)) assertJsonExact(field, `${path}.${key}`);
    return;
  }
  throw new Error(`The seed content cannot be written as JSON: ${path} is ${describeValue(value)}.`);
}

/** The file's text for the content documents; throws when a document holds a value JSON cannot carry. */
export function encodeSeedContent(documents: readonly SeedDocument[]): string {
  for (const { collection, id, data } of documents) assertJsonExact(data, `${collection}/${id}`);
  return JSON.stringify({ seed_version: SEED_VERSION, documents } satisfies SeedContentFile);
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with one document of the file, or null when it is a content document of the seed. */
function documentProblem(value: unknown): string | null {
  if (!isPlainObject(value)) return 'is not an object';
  const { collection, id, data } = value;
  if (!(contentCollections as readonly unknown[]).includes(collection)) return `names ${JSON.stringify(collection)}, not a content collection`;
  if (typeof id !== 'string' || id === '') return 'has no id';
  if (!isPlainObject(data)) return 'has no data object';
  return null;
}

/** The content documents of a parsed file; throws, saying what is wrong, unless the whole file is sound. */
export function decodeSeedContent(json: unknown): SeedDocument[] {
  if (!isPlainObject(json) || !Array.isArray(json['documents'])) throw new Error('it holds no list of documents');
  if (json['seed_version'] !== SEED_VERSION) {
    throw new Error(`it holds seed version ${String(json['seed_version'])}, and this app writes ${SEED_VERSION}`);
  }
  const documents: unknown[] = json['documents'];
  documents.forEach((document, index) => {
    const problem = documentProblem(document);
    if (problem !== null) throw new Error(`document ${index} ${problem}`);
  });
  return documents as SeedDocument[];
}

/** Fetches and decodes the content file; rejects with a message that names the file and what went wrong. */
export async function fetchSeedContent(url: string, fetchFile: typeof fetch = (input, init) => fetch(input, init)): Promise<SeedDocument[]> {
  const fail = (what: string, cause?: unknown): never => {
    throw new Error(`The seed content file ${url} ${what}`, { cause });
  };
  const response = await fetchFile(url).catch((error: unknown) => fail(`could not be fetched: ${String(error)}`, error));
  if (!response.ok) fail(`could not be fetched: the answer was HTTP ${response.status}`);
  const json: unknown = await response.json().catch((error: unknown) => fail('is not JSON', error));
  try {
    return decodeSeedContent(json);
  } catch (error) {
    return fail(`cannot be read: ${error instanceof Error ? error.message : String(error)}`, error);
  }
}
