/*
 * Runs a small concrete manager against an in-memory box store and checks what it publishes, what
 * it saves and what it restores. Each case builds a fixture whose subscription records the ids of
 * every publication, so an expected list of lists shows both the content and the number of
 * publications. Saving happens in later tasks, so cases call `flush` or poll before looking at the
 * saved text. The slicing cases replace the clock and the scheduler, which lets them act in the
 * middle of a read or a write.
 */
import { MemoryBoxStore } from '#platform/box-store';
import { Logger } from '#toolkit';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedDataManager } from './cached-data-manager';
import { NoFetchingParams } from './no-fetching-params';

class Note {
  constructor(
    readonly id: string,
    readonly owner: string,
    readonly text: string,
  ) {}

  /**
   * Needs all three fields as strings, otherwise gives null and the record is left out of the
   * loaded map. A saved entry may lack "id", because loading sets it from the entry's key before
   * this runs.
   */
  static fromJsonSafe(json: unknown): Note | null {
    if (typeof json !== 'object' || json === null) return null;
    const { id, owner, text } = json as Record<string, unknown>;
    return typeof id === 'string' && typeof owner === 'string' && typeof text === 'string' ? new Note(id, owner, text) : null;
  }

  toJson(): Record<string, string> {
    return { id: this.id, owner: this.owner, text: this.text };
  }
}

/**
 * The text defaults to the id, so `note('a')` saves as {"id":"a","owner":"u1","text":"a"}; the
 * expected texts below rely on that.
 */
const note = (id: string, owner = 'u1', text = id) => new Note(id, owner, text);
/**
 * Keyed by id in argument order, which is the order the ordering checks depend on.
 */
const notes = (...records: Note[]) => new Map(records.map((record) => [record.id, record]));

class NoteDataManager extends CachedDataManager<Note, NoFetchingParams> {
  readonly cacheKey = 'NoteDataManager';
  /**
   * What the next `fetch` answers. It is looked up at call time, so a case can reassign it after
   * the manager is built, to succeed or to reject.
   */
  remote: () => Promise<Map<string, Note>> = () => Promise.resolve(new Map());

  fetch(): Promise<Map<string, Note>> {
    return this.remote();
  }

  protected recordToJson(record: Note): unknown {
    return record.toJson();
  }

  protected recordFromJson(json: unknown): Note | null {
    return Note.fromJsonSafe(json);
  }

  /**
   * Makes the protected `clearCache` callable from the cases; without a `keep` predicate it drops
   * every record.
   */
  clear(): Promise<void> {
    return this.clearCache();
  }
}

/**
 * Passing the same box to two fixtures imitates a restart: the second manager shares nothing with
 * the first but the saved text. `saved` reads the box directly and gives undefined when the key
 * has no text.
 */
function fixture(box = new MemoryBoxStore()) {
  const logger = new Logger('NoteDataManager');
  const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
  const manager = new NoteDataManager(box, logger);
  const lists: string[][] = [];
  // Subscribed before `init`, so the first entry of `lists` is the empty starting map and each
  // later entry is one publication.
  manager.data$.subscribe((records) => lists.push(records.map((record) => record.id)));
  return { box, manager, errors, lists, saved: () => box.texts.get('NoteDataManager') };
}

describe('CachedDataManager', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('on a fresh install loads nothing, saves the empty object and starts with no records', async () => {
    const { manager, saved, lists } = fixture();
    expect(await manager.init()).toBe(true);
    await manager.flush();
    // Nothing was published after `init`, yet a text exists: the writer is subscribed to the map
    // stream, which hands over the current map at once.
    expect(saved()).toBe('{}');
    expect(lists).toStrictEqual([[]]);
    expect(await firstValueFrom(manager.dataForId$('n1'))).toBeNull();
    expect(manager.lastKnownValueForId('n1')).toBeNull();
  });

  it('restores after a restart what the last publication saved, in its order', async () => {
    const box = new MemoryBoxStore();
    const before = fixture(box).manager;
    await before.init();
    // Deliberately not alphabetical, so that the restored order b, a proves insertion order
    // survives the round trip. The null then removes c.
    before.updateStreamWith(notes(note('b'), note('a'), note('c')));
    before.updateStreamWith(new Map([['c', null]]));
    await before.flush();

    const after = fixture(box);
    await after.manager.init();
    expect(after.lists.at(-1)).toStrictEqual(['b', 'a']);
    expect(after.manager.lastKnownValueForId('a')).toStrictEqual(note('a'));
  });

  it('leaves out a saved record that cannot be read, and starts empty on a text that is not an object', async () => {
    // Entry "a" has no id and gets it from its key; entry "b" has a number as owner, so it is
    // dropped without spoiling the rest.
    const good = fixture(new MemoryBoxStore({ NoteDataManager: '{"a":{"owner":"u1","text":"x"},"b":{"owner":7}}' }));
    await good.manager.init();
    expect(good.manager.lastKnownValues()).toStrictEqual([new Note('a', 'u1', 'x')]);

    // An array is valid JSON but not an object of records. `init` still succeeds, since the box
    // itself could be read, and the next save overwrites the text.
    const bad = fixture(new MemoryBoxStore({ NoteDataManager: '[1,2]' }));
    expect(await bad.manager.init()).toBe(true);
    await bad.manager.flush();
    expect(bad.manager.lastKnownValues()).toStrictEqual([]);
    expect(bad.errors).toHaveBeenCalledWith('init, could not parse the cache', expect.anything());
    expect(bad.saved()).toBe('{}');
  });

  it('gives false and saves nothing when the box cannot be read', async () => {
    const box = new MemoryBoxStore();
    vi.spyOn(box, 'get').mockRejectedValue(new Error('blocked'));
    const put = vi.spyOn(box, 'put');
    const { manager, errors } = fixture(box);
    expect(await manager.init()).toBe(false);
    // A failed `init` never creates the writer, so this publication has no one to save it and
    // `flush` has nothing to wait for. The unread text in the box is therefore not overwritten.
    manager.updateStreamWith(notes(note('a')));
    await manager.flush();
    expect(put).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('init, could not read the cache', expect.anything());
  });

  describe('updateStreamWith', () => {
    it('adds new ids at the end and keeps the place of known ones', () => {
      const { manager, lists } = fixture();
      manager.updateStreamWith(notes(note('a'), note('b')));
      // The changed "a" comes after "c" in this merge but keeps its first place, because setting a
      // known key of a Map does not move it.
      manager.updateStreamWith(notes(note('c'), note('a', 'u1', 'changed')));
      expect(lists.at(-1)).toStrictEqual(['a', 'b', 'c']);
      expect(manager.lastKnownValueForId('a')?.text).toBe('changed');
    });

    it('still publishes a merge of nulls only, and the removed id streams null', () => {
      const { manager, lists } = fixture();
      manager.updateStreamWith(notes(note('a'), note('b')));
      const forA: (Note | null)[] = [];
      manager.dataForId$('a').subscribe((record) => forA.push(record));
      // The null for "missing" removes nothing, and the merge still counts as exactly one
      // publication.
      manager.updateStreamWith(new Map([['a', null], ['missing', null]]));
      expect(lists).toStrictEqual([[], ['a', 'b'], ['b']]);
      expect(forA).toStrictEqual([note('a'), null]);
    });

    it('replaces only the owner’s slice when the fetch of one owner passes deleteWhere', () => {
      const { manager } = fixture();
      manager.updateStreamWith(notes(note('a', 'u1'), note('b', 'u2'), note('c', 'u1')));
      // The new "d" also belongs to u1 and would match `deleteWhere`; it survives because removal
      // comes before the merge.
      manager.updateStreamWith(notes(note('d', 'u1')), { deleteWhere: (record) => record.owner === 'u1' });
      expect(manager.lastKnownValues()).toStrictEqual([note('b', 'u2'), note('d', 'u1')]);
    });
  });

  describe('fetchData', () => {
    it('publishes the fetched map in place of the old one', async () => {
      const { manager, lists } = fixture();
      manager.updateStreamWith(notes(note('old')));
      manager.remote = () => Promise.resolve(notes(note('x'), note('y')));
      expect(await manager.fetchData(new NoFetchingParams())).toBe(true);
      expect(lists.at(-1)).toStrictEqual(['x', 'y']);
    });

    it('lets a failure through and leaves the map and its subscribers untouched', async () => {
      const { manager, lists } = fixture();
      manager.updateStreamWith(notes(note('old')));
      manager.remote = () => Promise.reject(new Error('unavailable'));
      await expect(manager.fetchData(new NoFetchingParams())).rejects.toThrow('unavailable');
      // Two entries only: the start and the merge. The failed fetch published nothing.
      expect(lists).toStrictEqual([[], ['old']]);
    });

    it('through refresh logs a failure and gives false instead', async () => {
      const { manager, errors } = fixture();
      const failure = new Error('unavailable');
      manager.remote = () => Promise.reject(failure);
      expect(await manager.refresh(new NoFetchingParams())).toBe(false);
      expect(errors).toHaveBeenCalledWith('refresh, could not fetch data', { error: failure, stackTrace: failure.stack });
      manager.remote = () => Promise.resolve(notes(note('x')));
      expect(await manager.refresh(new NoFetchingParams())).toBe(true);
    });
  });

  describe('saving', () => {
    it('writes a burst of publications once, with the last map', async () => {
      const { manager, box, saved } = fixture();
      await manager.init();
      // Drains the write that `init` asks for, so that the spy below counts the burst alone.
      await manager.flush();
      const put = vi.spyOn(box, 'put');
      manager.updateStreamWith(notes(note('a')));
      manager.updateStreamWith(notes(note('b')));
      manager.updateStreamWith(new Map([['a', null]]));
      await manager.flush();
      expect(put).toHaveBeenCalledTimes(1);
      expect(saved()).toBe('{"b":{"id":"b","owner":"u1","text":"b"}}');
    });

    it('saves without a flush at the end of the task', async () => {
      const { manager, saved } = fixture();
      await manager.init();
      manager.updateStreamWith(notes(note('a')));
      await vi.waitFor(() => expect(saved()).toBe('{"a":{"id":"a","owner":"u1","text":"a"}}'));
    });

    it('keeps saving after a failed write', async () => {
      const { manager, box, saved } = fixture();
      await manager.init();
      await manager.flush();
      // Only the first write is rejected. The writer swallows the failure, so its chain of writes
      // stays usable and the next publication saves the whole map again.
      vi.spyOn(box, 'put').mockRejectedValueOnce(new Error('quota'));
      manager.updateStreamWith(notes(note('a')));
      await manager.flush();
      manager.updateStreamWith(notes(note('b')));
      await manager.flush();
      expect(saved()).toContain('"b"');
    });

    // Assigning to "__proto__" on a plain object sets its prototype instead of adding a key, so a
    // careless encoder or reader would lose this record.
    it('keeps an id such as "__proto__" as an ordinary key', async () => {
      const box = new MemoryBoxStore();
      const before = fixture(box).manager;
      await before.init();
      before.updateStreamWith(notes(note('__proto__')));
      await before.flush();
      const after = fixture(box).manager;
      await after.init();
      expect(after.lastKnownValueForId('__proto__')).toStrictEqual(note('__proto__'));
    });
  });

  describe('encoding and reading a slice at a time', () => {
    /** A page on which every clock reading takes 5 ms, so a slice ends after a record or two; the test sees each yield. */
    function slowPage() {
      let time = 0;
      vi.spyOn(performance, 'now').mockImplementation(() => (time += 5));
      // `onYield` is looked up at each yield, so a case can swap it while work is running. A
      // promise it returns holds the encoding or reading until it settles.
      const page = { yields: 0, onYield: (): Promise<void> | void => undefined };
      vi.stubGlobal('scheduler', {
        yield: async () => {
          page.yields += 1;
          await page.onYield();
        },
      });
      return page;
    }

    const many = (count: number, prefix = 'n') => Array.from({ length: count }, (_, index) => note(`${prefix}${index}`));
    // The expected text from a single plain `JSON.stringify`, so the sliced encoder must match it
    // character for character. Ids such as n0 keep insertion order as object keys, which purely
    // numeric ids would not.
    const textOf = (records: Note[]) => JSON.stringify(Object.fromEntries(records.map((record) => [record.id, record.toJson()])));

    afterEach(() => vi.unstubAllGlobals());

    it('loads a large saved map over many slices and publishes it once, as it was saved', async () => {
      const saved = many(40);
      const page = slowPage();
      const { manager, lists } = fixture(new MemoryBoxStore({ NoteDataManager: textOf(saved) }));
      // The second call comes before the first has settled and shares its promise, so the map is
      // loaded and published once.
      const [first, second] = [manager.init(), manager.init()];
      expect(await first).toBe(true);
      expect(await second).toBe(true);
      expect(page.yields).toBeGreaterThan(1);
      expect(lists).toStrictEqual([[], saved.map((record) => record.id)]);
      expect(manager.lastKnownValues()).toStrictEqual(saved);
    });

    it('writes the map as it was when the write started, then again with what was published meanwhile', async () => {
      const { manager, box, saved } = fixture();
      await manager.init();
      await manager.flush();
      const put = vi.spyOn(box, 'put');
      const page = slowPage();
      const first = many(20);
      page.onYield = () => {
        // Disarms itself first, so the late record is merged at one yield only, in the middle of
        // encoding the first text.
        page.onYield = () => undefined;
        manager.updateStreamWith(notes(note('late')));
      };
      manager.updateStreamWith(notes(...first));
      await manager.flush();
      // `flush` waits for the write that was running; the one requested meanwhile starts in a
      // later task, hence the polling.
      await vi.waitFor(() => expect(put).toHaveBeenCalledTimes(2));
      expect(put.mock.calls.map(([, text]) => text)).toStrictEqual([textOf(first), textOf([...first, note('late')])]);
      expect(saved()).toBe(textOf([...first, note('late')]));
    });

    it('lets flush wait for a write that is under way', async () => {
      const { manager, saved } = fixture();
      await manager.init();
      await manager.flush();
      const page = slowPage();
      let release = () => undefined as void;
      // The executor runs at once, so `release` already resolves this promise when the hook first
      // returns it.
      const held = new Promise<void>((resolve) => (release = resolve));
      let writing = false;
      page.onYield = () => {
        writing = true;
        return held;
      };
      manager.updateStreamWith(notes(...many(10)));
      // By now the write has started and is no longer pending, so `flush` can only wait by
      // following the running write.
      await vi.waitFor(() => expect(writing).toBe(true));
      let flushed = false;
      const flush = manager.flush().then(() => (flushed = true));
      // Real time for a `flush` that ignored the held write to resolve wrongly.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(flushed).toBe(false);
      page.onYield = () => undefined;
      release();
      await flush;
      expect(saved()).toBe(textOf(many(10)));
    });

    it.each([
      {
        name: 'a merge keeps the merged records and gains the saved ones it lacks',
        meanwhile: (manager: NoteDataManager) => {
          manager.updateStreamWith(notes(note('n1', 'u1', 'fresh'), note('new')));
        },
        expected: [note('n1', 'u1', 'fresh'), note('new'), note('n0'), ...many(8).slice(2)],
      },
      {
        name: 'a full fetch replaces the saved records',
        meanwhile: async (manager: NoteDataManager) => {
          // A full fetch puts a new map in place of the one `load` started with, and that change
          // of identity makes it discard what it read.
          manager.remote = () => Promise.resolve(notes(note('fetched')));
          await manager.fetchData(new NoFetchingParams());
        },
        expected: [note('fetched')],
      },
      {
        name: 'a clear drops the saved records',
        meanwhile: (manager: NoteDataManager) => manager.clear(),
        expected: [],
      },
    ])('while the saved map is read, $name', async ({ meanwhile, expected }) => {
      const page = slowPage();
      const { manager } = fixture(new MemoryBoxStore({ NoteDataManager: textOf(many(8)) }));
      // Fires at the first yield, when the text has left the box but its records are not yet
      // published.
      page.onYield = () => {
        page.onYield = () => undefined;
        // The reading goes on once what happens meanwhile has been published.
        return meanwhile(manager);
      };
      await manager.init();
      await vi.waitFor(() => expect(manager.lastKnownValues()).toStrictEqual(expected));
    });
    it('drops what the box gives after a sign-out cleared the map while it was being read', async () => {
      const box = new MemoryBoxStore({ NoteDataManager: textOf(many(3)) });
      let answer = (_: string | null) => undefined as void;
      // Holds the box's answer back until `answer` is called, so the clear falls between the
      // request and the reply.
      vi.spyOn(box, 'get').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      const { manager, saved } = fixture(box);
      const loading = manager.init();
      // No writer exists yet, so this deletes the key in the box; the old text still arrives
      // through `answer` and must not bring the records back.
      await manager.clear();
      answer(textOf(many(3)));
      expect(await loading).toBe(true);
      await manager.flush();
      expect(manager.lastKnownValues()).toStrictEqual([]);
      // Loading goes on to start the writer after the clear, so the empty map is saved as an
      // object rather than the key staying absent.
      expect(saved()).toBe('{}');
    });
  });

  describe('clearing', () => {
    it('empties the map and the saved text', async () => {
      const { manager, saved, lists } = fixture();
      await manager.init();
      manager.updateStreamWith(notes(note('a')));
      await manager.clear();
      expect(lists.at(-1)).toStrictEqual([]);
      // No separate `flush` is needed: with a writer present, `clear` waits for the save itself.
      expect(saved()).toBe('{}');
    });

    it('removes the saved text of a manager whose box was never opened', async () => {
      const { manager, saved } = fixture(new MemoryBoxStore({ NoteDataManager: '{"a":{"owner":"u1","text":"a"}}' }));
      // Without `init` there is no writer, so the key is deleted outright and the text is
      // undefined, not "{}".
      await manager.clear();
      expect(saved()).toBeUndefined();
    });
  });
});
