import { describe, expect, it } from 'vitest';
import { contentCollections } from './seed-catalogue';
import { encodeSeedContent, fetchSeedContent } from './seed-content-file';
import { SEED_VERSION, seedContentDocuments, seedContentFileText } from './seed-documents';

const url = '/assets/seed-content-test.json';
const serving = (body: BodyInit, init?: ResponseInit): typeof fetch => () => Promise.resolve(new Response(body, init));
const fileWith = (file: unknown) => serving(JSON.stringify(file));
const sauna = { collection: 'actions', id: 'sauna', data: { name: 'Sauna' } };

describe('the seed content file', () => {
  it('fetched and decoded, holds exactly the documents the sources build', async () => {
    const documents = await fetchSeedContent(url, serving(seedContentFileText()));

    expect(documents).toStrictEqual(seedContentDocuments());
    expect(new Set(documents.map(({ collection }) => collection))).toStrictEqual(new Set(contentCollections));
  });

  it.each([
    ['undefined', undefined, 'undefined'],
    ['a date', new Date(0), 'a Date'],
    ['a map', new Map(), 'a Map'],
    ['not a number', Number.NaN, 'NaN'],
    ['an infinite number', Number.POSITIVE_INFINITY, 'Infinity'],
    ['minus zero', -0, '-0'],
    ['a function', () => 1, 'a function'],
  ])('is not built from a document holding %s', (_case, value, described) => {
    const document = { ...sauna, data: { name: 'Sauna', steps: [{ at: value }] } };
    expect(() => encodeSeedContent([document])).toThrow(
      `The seed content cannot be written as JSON: actions/sauna.steps[0].at is ${described}.`,
    );
  });

  it.each([
    ['the fetch fails', () => Promise.reject(new TypeError('Failed to fetch')), 'could not be fetched: TypeError: Failed to fetch'],
    ['the answer is not found', serving('Not found', { status: 404 }), 'could not be fetched: the answer was HTTP 404'],
    ['the file is cut short', serving(seedContentFileText().slice(0, 500)), 'is not JSON'],
    ['it holds no documents', fileWith({ seed_version: SEED_VERSION }), 'cannot be read: it holds no list of documents'],
    ['it holds another seed version', fileWith({ seed_version: SEED_VERSION + 1, documents: [sauna] }), `seed version ${SEED_VERSION + 1}`],
    [
      'a document names a user collection',
      fileWith({ seed_version: SEED_VERSION, documents: [sauna, { ...sauna, collection: 'nb_users' }] }),
      'cannot be read: document 1 names "nb_users", not a content collection',
    ],
    ['a document has no id', fileWith({ seed_version: SEED_VERSION, documents: [{ ...sauna, id: '' }] }), 'document 0 has no id'],
    ['a document has no data', fileWith({ seed_version: SEED_VERSION, documents: [{ ...sauna, data: [] }] }), 'document 0 has no data object'],
  ])('is refused whole, naming the file, when %s', async (_case, fetchFile, problem) => {
    await expect(fetchSeedContent(url, fetchFile)).rejects.toThrow(`The seed content file ${url} `);
    await expect(fetchSeedContent(url, fetchFile)).rejects.toThrow(problem);
  });
});
