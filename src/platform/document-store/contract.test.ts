import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, terminate } from 'firebase/firestore';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DocumentStoreError } from './document-store-error';
import { FirestoreDocumentStore } from './firebase';
import { LocalDocumentStore } from './local';
import { MemoryDocumentStore } from './memory';
import type { DocumentData, DocumentStore, WhereFilter } from './port';
import { arrayRemove, arrayUnion, increment, serverTimestamp } from './sentinels';
import { isBatchDocumentStore } from './batch-document-store';

interface Opened {
  store: DocumentStore;
  /** A second instance over the same documents, where the adapter has such a thing. */
  twin?: () => Promise<DocumentStore>;
  close: () => Promise<void>;
}

interface Subject {
  name: string;
  open: () => Promise<Opened>;
  /** Changes of one document run at once; the cloud store retries a contended transaction a few times only. */
  concurrentChanges: number;
}

let opened = 0;
const uniqueName = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${(opened += 1)}`;

const subjects: Subject[] = [
  {
    name: 'MemoryDocumentStore',
    open: async () => ({ store: new MemoryDocumentStore(), close: async () => undefined }),
    concurrentChanges: 24,
  },
  {
    name: 'LocalDocumentStore',
    open: async () => {
      const name = uniqueName('documents');
      const stores = [await LocalDocumentStore.open(name)];
      return {
        store: stores[0] as LocalDocumentStore,
        twin: async () => {
          const twin = await LocalDocumentStore.open(name);
          stores.push(twin);
          return twin;
        },
        close: async () => stores.forEach((store) => store.close()),
      };
    },
    concurrentChanges: 24,
  },
];

const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;
if (emulatorHost !== undefined && emulatorHost !== '') {
  subjects.push({
    name: 'FirestoreDocumentStore',
    open: async () => {
      const app = initializeApp({ projectId: 'demo-quellora', apiKey: 'demo-key' }, uniqueName('contract'));
      // A database of its own per test: the emulator makes it on first use, with open rules.
      const firestore = getFirestore(app, uniqueName('contract'));
      const [host = '127.0.0.1', port = '8080'] = emulatorHost.split(':');
      connectFirestoreEmulator(firestore, host, Number(port), { mockUserToken: 'owner' });
      return {
        store: new FirestoreDocumentStore(firestore),
        twin: async () => new FirestoreDocumentStore(firestore),
        close: async () => {
          await terminate(firestore);
          await deleteApp(app);
        },
      };
    },
    concurrentChanges: 3,
  });
} else {
  const reason =
    'FIRESTORE_EMULATOR_HOST is not set (run `npm run test:emulator`, which starts the Firestore emulator)';
  describe.skip(`FirestoreDocumentStore contract: skipped, ${reason}`, () => {
    it('runs against the emulator', () => undefined);
  });
}

async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(DocumentStoreError);
    return (error as DocumentStoreError).code;
  }
  throw new Error('expected a rejection');
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

describe.each(subjects)('$name contract', (subject) => {
  let store: DocumentStore;
  let current: Opened;

  beforeEach(async () => {
    current = await subject.open();
    store = current.store;
  });

  afterEach(async () => {
    await current.close();
  });

  describe('get and getAll', () => {
    it('gives null for a missing document and the data for a stored one', async () => {
      expect(await store.get('things', 'a')).toBeNull();
      await store.set('things', 'a', { name: 'A', nested: { list: [1, 'two', null, true] } });
      expect(await store.get('things', 'a')).toEqual({
        id: 'a',
        data: { name: 'A', nested: { list: [1, 'two', null, true] } },
      });
    });

    it('hands out copies, so changing a read document changes nothing stored', async () => {
      await store.set('things', 'a', { list: [1], nested: { n: 1 } });
      const read = await store.get('things', 'a');
      (read?.data.list as number[]).push(2);
      (read?.data.nested as { n: number }).n = 9;
      const all = await store.getAll('things');
      (all[0]?.data as { list: number[] }).list.push(3);
      expect((await store.get('things', 'a'))?.data).toEqual({ list: [1], nested: { n: 1 } });
    });

    it('lists the documents of one collection only, ordered by id', async () => {
      await store.set('things', 'b', { n: 2 });
      await store.set('things', 'a', { n: 1 });
      await store.set('thingsToo', 'c', { n: 3 });
      await store.set('other', 'd', { n: 4 });
      expect(await store.getAll('things')).toEqual([
        { id: 'a', data: { n: 1 } },
        { id: 'b', data: { n: 2 } },
      ]);
      expect(await store.getAll('empty')).toEqual([]);
    });
  });

  describe('set, create, add and delete', () => {
    it('set replaces the whole document', async () => {
      await store.set('things', 'a', { kept: false, name: 'old' });
      await store.set('things', 'a', { name: 'new' });
      expect((await store.get('things', 'a'))?.data).toEqual({ name: 'new' });
    });

    it('create writes a missing document and gives true', async () => {
      expect(await store.create('things', 'a', { name: 'A' })).toBe(true);
      expect((await store.get('things', 'a'))?.data).toEqual({ name: 'A' });
    });

    it('create on an existing id gives false and writes nothing', async () => {
      await store.set('things', 'a', { name: 'first' });
      expect(await store.create('things', 'a', { name: 'second', extra: 1 })).toBe(false);
      expect((await store.get('things', 'a'))?.data).toEqual({ name: 'first' });
    });

    it('add stores under a new id of 20 letters and digits', async () => {
      const first = await store.add('things', { n: 1 });
      const second = await store.add('things', { n: 2 });
      expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(second).not.toBe(first);
      expect((await store.get('things', first))?.data).toEqual({ n: 1 });
      expect((await store.get('things', second))?.data).toEqual({ n: 2 });
    });

    it('delete removes the document, and deleting a missing one is no error', async () => {
      await store.set('things', 'a', { n: 1 });
      await store.delete('things', 'a');
      await store.delete('things', 'never');
      expect(await store.get('things', 'a')).toBeNull();
    });

    const withSentinels = () => ({ n: 1, total: increment(5), list: arrayUnion(1, 1, 2), gone: arrayRemove(1) });
    it.each<[string, () => Promise<string>]>([
      ['set', () => store.set('things', 'a', withSentinels()).then(() => 'a')],
      ['create', () => store.create('things', 'a', withSentinels()).then(() => 'a')],
      ['add', () => store.add('things', withSentinels())],
    ])('%s resolves sentinels as if no value were stored', async (_name, write) => {
      const id = await write();
      expect((await store.get('things', id))?.data).toEqual({ n: 1, total: 5, list: [1, 2], gone: [] });
    });
  });

  describe('update', () => {
    const cases: [string, DocumentData, DocumentData, DocumentData][] = [
      ['replaces a plain field and keeps the others', { a: 1, b: 2 }, { a: 3 }, { a: 3, b: 2 }],
      ['replaces a map given whole', { m: { a: 1, b: 2 } }, { m: { c: 3 } }, { m: { c: 3 } }],
      [
        'sets a dotted key and keeps its siblings',
        { date: { _seconds: 1, x: 2 } },
        { 'date._seconds': 5 },
        { date: { _seconds: 5, x: 2 } },
      ],
      ['makes the maps on the way to a dotted key', { a: 1 }, { 'm.n.o': true }, { a: 1, m: { n: { o: true } } }],
      ['replaces a non-map on the way to a dotted key', { m: 4 }, { 'm.n': 1 }, { m: { n: 1 } }],
      ['increments stored numbers', { n: 41, m: 120 }, { n: increment(1), m: increment(1) }, { n: 42, m: 121 }],
      ['decrements below zero', { n: 0 }, { n: increment(-1) }, { n: -1 }],
      ['increments a missing field from zero', { a: 1 }, { n: increment(3) }, { a: 1, n: 3 }],
      ['increments a dotted field', { c: { n: 2 } }, { 'c.n': increment(2) }, { c: { n: 4 } }],
      [
        'unites arrays by deep equality, keeping the stored order',
        { list: [{ a: 1, b: [1, 2] }, 'x'] },
        { list: arrayUnion({ b: [1, 2], a: 1 }, 'y', 'x', 'y') },
        { list: [{ a: 1, b: [1, 2] }, 'x', 'y'] },
      ],
      ['unites into a missing field', {}, { list: arrayUnion('u1') }, { list: ['u1'] }],
      ['adds nothing the list holds already', { l: ['u1', 'u2'] }, { l: arrayUnion('u1') }, { l: ['u1', 'u2'] }],
      ['removes every deeply equal element', { l: [1, { a: 1 }, 2, 1] }, { l: arrayRemove(1, { a: 1 }) }, { l: [2] }],
      ['removes only fully equal elements', { l: [{ a: 1, b: 2 }] }, { l: arrayRemove({ a: 1 }) }, { l: [{ a: 1, b: 2 }] }],
      ['empties a missing field on remove', { a: 1 }, { list: arrayRemove('x') }, { a: 1, list: [] }],
      ['increments a field that is not a number from zero', { n: 'ten' }, { n: increment(2) }, { n: 2 }],
      ['unites into a field that is not an array', { l: 'x' }, { l: arrayUnion('x', 'y') }, { l: ['x', 'y'] }],
      ['empties a field that is not an array on remove', { l: { a: 1 } }, { l: arrayRemove('a') }, { l: [] }],
      ['writes null, which differs from a missing field', { a: 1 }, { b: null }, { a: 1, b: null }],
    ];

    it.each(cases)('%s', async (_name, initial, changes, expected) => {
      await store.set('things', 'a', initial);
      await store.update('things', 'a', changes);
      expect((await store.get('things', 'a'))?.data).toEqual(expected);
    });

    it('rejects a missing document with "not-found" and creates nothing', async () => {
      expect(await codeOf(store.update('things', 'missing', { n: increment(1) }))).toBe('not-found');
      expect(await store.get('things', 'missing')).toBeNull();
    });

    it('writes the server time as a date map of whole seconds and nanoseconds', async () => {
      await store.set('things', 'a', { n: 1 });
      const before = nowSeconds();
      await store.update('things', 'a', { stamped: serverTimestamp(), 'nested.at': serverTimestamp() });
      const data = (await store.get('things', 'a'))?.data as {
        stamped: { _seconds: number; _nanoseconds: number };
        nested: { at: { _seconds: number } };
      };
      expect(Number.isInteger(data.stamped._seconds)).toBe(true);
      expect(Number.isInteger(data.stamped._nanoseconds)).toBe(true);
      expect(data.stamped._nanoseconds).toBeGreaterThanOrEqual(0);
      expect(data.stamped._nanoseconds).toBeLessThan(1e9);
      // The cloud store's clock may differ a little from ours.
      expect(Math.abs(data.stamped._seconds - before)).toBeLessThan(60);
      expect(Math.abs(data.nested.at._seconds - before)).toBeLessThan(60);
    });
  });

  describe('query', () => {
    const fixture: Record<string, DocumentData> = {
      a: { user_id: 'u1', user_action_id: 'x', date: { _seconds: 100 }, created_by: null, tags: ['p', 'q'] },
      b: { user_id: 'u1', user_action_id: 'x', date: { _seconds: 200 }, created_by: 'u1', tags: ['q', 'p'] },
      c: { user_id: 'u2', user_action_id: 'x', date: { _seconds: 150 } },
      d: { user_id: 'u1', user_action_id: 'y', date: { _seconds: 100 } },
      e: { user_id: 'u1', date: { _seconds: 'late' } },
      f: { user_id: 'u1', date: 300 },
    };

    beforeEach(async () => {
      for (const [id, data] of Object.entries(fixture)) await store.set('completed_actions', id, data);
      await store.set('other', 'z', { user_id: 'u1' });
    });

    const cases: [string, WhereFilter[], string[]][] = [
      ['no filters give the whole collection', [], ['a', 'b', 'c', 'd', 'e', 'f']],
      ['equality on a text', [{ field: 'user_id', op: '==', value: 'u1' }], ['a', 'b', 'd', 'e', 'f']],
      [
        'all filters must hold',
        [
          { field: 'user_id', op: '==', value: 'u1' },
          { field: 'user_action_id', op: '==', value: 'x' },
        ],
        ['a', 'b'],
      ],
      [
        'a day of one entry: equality plus a half-open range on the dotted seconds',
        [
          { field: 'user_action_id', op: '==', value: 'x' },
          { field: 'date._seconds', op: '>=', value: 100 },
          { field: 'date._seconds', op: '<', value: 200 },
        ],
        ['a', 'c'],
      ],
      ['a range orders by its field, then id', [{ field: 'date._seconds', op: '>', value: 0 }], ['a', 'd', 'c', 'b']],
      ['<= includes the bound', [{ field: 'date._seconds', op: '<=', value: 100 }], ['a', 'd']],
      ['a number range skips texts', [{ field: 'date._seconds', op: '<', value: 1e9 }], ['a', 'd', 'c', 'b']],
      ['a text range skips numbers', [{ field: 'date._seconds', op: '>=', value: '' }], ['e']],
      ['equality on a map ignores key order', [{ field: 'date', op: '==', value: { _seconds: 150 } }], ['c']],
      ['equality on an array keeps element order', [{ field: 'tags', op: '==', value: ['q', 'p'] }], ['b']],
      ['equality on null matches a stored null only', [{ field: 'created_by', op: '==', value: null }], ['a']],
      ['equality on a number', [{ field: 'date', op: '==', value: 300 }], ['f']],
      [
        'equalities on two fields with a range',
        [
          { field: 'user_action_id', op: '==', value: 'x' },
          { field: 'user_id', op: '==', value: 'u1' },
          { field: 'date._seconds', op: '<', value: 200 },
        ],
        ['a'],
      ],
      ['a missing field never matches', [{ field: 'user_action_id', op: '>=', value: '' }], ['a', 'b', 'c', 'd']],
      ['a path through a non-map never matches', [{ field: 'date.x', op: '==', value: 1 }], []],
    ];

    it.each(cases)('%s', async (_name, where, ids) => {
      const found = await store.query('completed_actions', where);
      expect(found.map((document) => document.id)).toEqual(ids);
      for (const document of found) expect(document.data).toEqual(fixture[document.id]);
    });

    it('finds documents by the values they hold now, after every kind of write', async () => {
      await store.update('completed_actions', 'a', { user_id: 'u3' });
      await store.modify('completed_actions', 'b', (current) => ({ ...current, user_id: { nested: 'u1' } }));
      await store.delete('completed_actions', 'd');
      await store.set('completed_actions', 'c', { user_id: 'u1', n: 1 });
      await store.create('completed_actions', 'g', { user_id: 'u3' });
      const idsOf = async (value: unknown) =>
        (await store.query('completed_actions', [{ field: 'user_id', op: '==', value }])).map((found) => found.id);
      expect(await idsOf('u1')).toEqual(['c', 'e', 'f']);
      expect(await idsOf('u3')).toEqual(['a', 'g']);
      expect(await idsOf({ nested: 'u1' })).toEqual(['b']);
    });

    it('finds long texts and leaves a copy of a match unshared', async () => {
      // Longer than the embedded store's indexed texts, shorter than Firestore's 1,500-byte index entries.
      const long = 'x'.repeat(1_000);
      await store.set('completed_actions', 'g', { body: long, list: [1] });
      const [found] = await store.query('completed_actions', [{ field: 'body', op: '==', value: long }]);
      expect(found?.id).toBe('g');
      (found?.data.list as number[]).push(2);
      expect((await store.get('completed_actions', 'g'))?.data).toEqual({ body: long, list: [1] });
    });
  });

  describe('modify', () => {
    it('hands the current data to the change and writes its result', async () => {
      await store.set('nb_users', 'u1', { routine: [{ id: 'r1' }, { id: 'r2' }] });
      const result = await store.modify('nb_users', 'u1', (current) => ({
        routine: (current?.routine as { id: string }[]).filter((entry) => entry.id !== 'r1'),
      }));
      expect(result).toEqual({ routine: [{ id: 'r2' }] });
      expect((await store.get('nb_users', 'u1'))?.data).toEqual({ routine: [{ id: 'r2' }] });
    });

    it('hands null for a missing document and creates it from the result', async () => {
      const seen: (DocumentData | null)[] = [];
      await store.modify('things', 'a', (current) => {
        seen.push(current);
        return { n: 1 };
      });
      expect(seen.at(-1)).toBeNull();
      expect((await store.get('things', 'a'))?.data).toEqual({ n: 1 });
    });

    it('deletes the document when the change gives null', async () => {
      await store.set('things', 'a', { n: 1 });
      expect(await store.modify('things', 'a', () => null)).toBeNull();
      expect(await store.get('things', 'a')).toBeNull();
      expect(await store.modify('things', 'never', () => null)).toBeNull();
      expect(await store.get('things', 'never')).toBeNull();
    });

    it('lets an error of the change through unchanged and writes nothing', async () => {
      await store.set('things', 'a', { n: 1 });
      const failure = new Error('no such entry');
      await expect(
        store.modify('things', 'a', () => {
          throw failure;
        }),
      ).rejects.toBe(failure);
      expect((await store.get('things', 'a'))?.data).toEqual({ n: 1 });
    });

    it('loses no update when many run at once', async () => {
      await store.set('things', 'a', { n: 0 });
      const stores = [store];
      if (current.twin) stores.push(await current.twin());
      await Promise.all(
        Array.from({ length: subject.concurrentChanges }, (_, index) =>
          (stores[index % stores.length] as DocumentStore).modify('things', 'a', (data) => ({
            n: (data?.n as number) + 1,
          })),
        ),
      );
      expect((await store.get('things', 'a'))?.data).toEqual({ n: subject.concurrentChanges });
    });
  });

  describe('modifyAll', () => {
    const batchOf = (candidate: DocumentStore) => (isBatchDocumentStore(candidate) ? candidate : null);

    it('runs the changes in order in one write and gives what each wrote', async (context) => {
      const batch = batchOf(store);
      if (batch === null) return context.skip();
      await store.set('things', 'a', { n: 1 });
      await store.set('things', 'gone', { n: 9 });
      const results = await batch.modifyAll([
        { collection: 'things', id: 'a', change: (current) => ({ n: (current?.n as number) + 1 }) },
        { collection: 'things', id: 'a', change: (current) => ({ n: (current?.n as number) * 10 }) },
        { collection: 'others', id: 'b', change: (current) => ({ was: current }) },
        { collection: 'things', id: 'gone', change: () => null },
      ]);
      expect(results).toEqual([{ n: 2 }, { n: 20 }, { was: null }, null]);
      expect(await store.getAll('things')).toEqual([{ id: 'a', data: { n: 20 } }]);
      expect((await store.get('others', 'b'))?.data).toEqual({ was: null });
      expect(await batch.modifyAll([])).toEqual([]);
    });

    it.each<[string, () => DocumentData | null, string | null]>([
      ['an error of a change, unchanged', () => { throw new Error('no such entry'); }, null],
      ['a result that is not JSON, as "invalid-argument"', () => ({ at: new Date() }), 'invalid-argument'],
    ])('rejects with %s and writes nothing', async (_name, failing, code) => {
      const batch = batchOf(store);
      if (batch === null) return;
      await store.set('things', 'a', { n: 1 });
      const call = batch.modifyAll([
        { collection: 'things', id: 'a', change: () => ({ n: 2 }) },
        { collection: 'things', id: 'new', change: () => ({ n: 3 }) },
        { collection: 'things', id: 'b', change: failing },
      ]);
      if (code === null) await expect(call).rejects.toThrow('no such entry');
      else expect(await codeOf(call)).toBe(code);
      expect(await store.getAll('things')).toEqual([{ id: 'a', data: { n: 1 } }]);
    });
  });

  describe('refused input', () => {
    const cases: [string, () => Promise<unknown>][] = [
      ['an empty collection name', () => store.get('', 'a')],
      ['a collection name with a slash', () => store.getAll('a/b')],
      ['an id with a slash', () => store.set('things', 'a/b', {})],
      ['an undefined value', () => store.set('things', 'a', { n: undefined })],
      ['a value that is not JSON', () => store.set('things', 'a', { at: new Date() })],
      ['a number that is not finite', () => store.add('things', { n: Number.NaN })],
      ['a sentinel inside an array', () => store.set('things', 'a', { list: [increment(1)] })],
      ['an empty segment in a dotted key', () => store.update('things', 'a', { 'a..b': 1 })],
      ['a range filter on a boolean', () => store.query('things', [{ field: 'n', op: '<', value: true }])],
      ['an unknown operator', () => store.query('things', [{ field: 'n', op: '!=' as '==', value: 1 }])],
      ['a sentinel in a change result', () => store.modify('things', 'a', () => ({ n: increment(1) }))],
    ];

    it.each(cases)('rejects %s with "invalid-argument"', async (_name, call) => {
      await store.set('things', 'a', { n: 1 });
      expect(await codeOf(call())).toBe('invalid-argument');
      expect((await store.get('things', 'a'))?.data).toEqual({ n: 1 });
    });
  });

  describe('two instances on one name', () => {
    it('see the same documents', async (context) => {
      if (current.twin === undefined) return context.skip();
      const twin = await current.twin();
      await store.set('things', 'a', { n: 1 });
      expect((await twin.get('things', 'a'))?.data).toEqual({ n: 1 });
      expect(await twin.create('things', 'a', { n: 2 })).toBe(false);
      await twin.update('things', 'a', { n: increment(1) });
      expect((await store.get('things', 'a'))?.data).toEqual({ n: 2 });
    });
  });
});

describe('LocalDocumentStore', () => {
  it('keeps documents after the database is closed and opened again, and apart from other names', async () => {
    const name = uniqueName('reopen');
    const first = await LocalDocumentStore.open(name);
    await first.set('things', 'a', { n: 1 });
    first.close();
    const again = await LocalDocumentStore.open(name);
    const other = await LocalDocumentStore.open(uniqueName('other'));
    expect((await again.get('things', 'a'))?.data).toEqual({ n: 1 });
    expect(await other.get('things', 'a')).toBeNull();
    again.close();
    other.close();
  });

  it('keeps and finds the documents of a database written before the equality index', async () => {
    const name = uniqueName('version-1');
    const old = await openDB(name, 1, {
      upgrade(database) {
        database.createObjectStore('documents', { keyPath: ['collection', 'id'] });
      },
    });
    await old.put('documents', { collection: 'completed_actions', id: 'a', data: { user_id: 'u1', n: 1 } });
    await old.put('documents', { collection: 'completed_actions', id: 'b', data: { user_id: 'u2', n: 2 } });
    await old.put('documents', { collection: 'things', id: 'a', data: { user_id: 'u1' } });
    old.close();

    const store = await LocalDocumentStore.open(name);
    expect(await store.query('completed_actions', [{ field: 'user_id', op: '==', value: 'u1' }])).toEqual([
      { id: 'a', data: { user_id: 'u1', n: 1 } },
    ]);
    expect(await store.getAll('completed_actions')).toHaveLength(2);
    expect((await store.get('things', 'a'))?.data).toEqual({ user_id: 'u1' });
    store.close();
  });

  it('finds by a date range the documents of a database written before dates were indexed', async () => {
    const name = uniqueName('version-2');
    const old = await openDB(name, 2, {
      upgrade(database) {
        const documents = database.createObjectStore('documents', { keyPath: ['collection', 'id'] });
        documents.createIndex('terms', 'terms', { multiEntry: true });
      },
    });
    const completion = (id: string, seconds: number) => ({
      collection: 'completed_actions',
      id,
      data: { user_id: 'u1', date: { _seconds: seconds } },
      terms: [['completed_actions', 'user_id', 'u1']],
    });
    await old.put('documents', completion('a', 100));
    await old.put('documents', completion('b', 200));
    old.close();

    const store = await LocalDocumentStore.open(name);
    const day = [
      { field: 'user_id', op: '==', value: 'u1' },
      { field: 'date._seconds', op: '>=', value: 150 },
      { field: 'date._seconds', op: '<', value: 250 },
    ] as const;
    expect((await store.query('completed_actions', day)).map((document) => document.id)).toEqual(['b']);
    store.close();
  });

  it('gives way to a newer version opened elsewhere instead of blocking it', async () => {
    const name = uniqueName('blocking');
    const store = await LocalDocumentStore.open(name);
    const newer = await openDB(name, 99);
    expect(newer.version).toBe(99);
    newer.close();
    expect(await codeOf(store.get('things', 'a'))).toBe('unavailable');
  });

  it('fails with "unavailable" once closed', async () => {
    const store = await LocalDocumentStore.open(uniqueName('closed'));
    store.close();
    expect(await codeOf(store.get('things', 'a'))).toBe('unavailable');
    expect(await codeOf(store.modify('things', 'a', () => ({ n: 1 })))).toBe('unavailable');
  });
});
