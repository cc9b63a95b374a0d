import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorPreferences } from './capacitor';
import { IndexedDbPreferences } from './indexed-db';
import { MemoryPreferences } from './memory';
import type { PreferenceValue, PreferencesStore } from './port';

interface Adapter {
  name: string;
  /** Gives a function that opens stores over one fresh device store; every call sees the same keys. */
  fresh(): () => Promise<PreferencesStore>;
}

let databases = 0;
const opened: IndexedDbPreferences[] = [];

const adapters: Adapter[] = [
  {
    name: 'MemoryPreferences',
    fresh: () => {
      const entries = new Map<string, PreferenceValue>();
      return () => Promise.resolve(new MemoryPreferences(entries));
    },
  },
  {
    name: 'IndexedDbPreferences',
    fresh: () => {
      databases += 1;
      const name = `preferences-contract-${databases}`;
      return async () => {
        const store = await IndexedDbPreferences.open(name);
        opened.push(store);
        return store;
      };
    },
  },
  {
    // The plugin's web implementation runs over the test environment's local storage.
    name: 'CapacitorPreferences',
    fresh: () => {
      localStorage.clear();
      return () => Promise.resolve(new CapacitorPreferences());
    },
  },
];

afterEach(() => {
  for (const store of opened.splice(0)) store.close();
});

describe.each(adapters)('$name', ({ fresh }) => {
  it('starts empty', async () => {
    const store = await fresh()();
    expect(await store.loadAll()).toEqual(new Map());
  });

  it.each<[string, PreferenceValue]>([
    ['a text', 'dark'],
    ['an empty text', ''],
    ['a JSON text', '{}'],
    ['an integer', 42],
    ['a negative fraction', -1.5],
    ['true', true],
    ['false', false],
    ['a list of texts', ['line 2', 'line 1']],
    ['an empty list', []],
  ])('keeps %s under its key for the next opening', async (_kind, value) => {
    const open = fresh();
    await (await open()).set('logger/key', value);
    expect(await (await open()).loadAll()).toEqual(new Map([['logger/key', value]]));
  });

  it('replaces a value and removes a key, also one that is absent', async () => {
    const open = fresh();
    const store = await open();
    await store.set('a', 'first');
    await store.set('a', 'second');
    await store.set('b', 1);
    await store.remove('b');
    await store.remove('never-written');
    expect(await (await open()).loadAll()).toEqual(new Map([['a', 'second']]));
  });

  it('clears every key', async () => {
    const open = fresh();
    const store = await open();
    await store.set('a', 'x');
    await store.set('b', ['y']);
    await store.clear();
    expect(await (await open()).loadAll()).toEqual(new Map());
  });

  it('holds 10,000 saved log lines', async () => {
    const open = fresh();
    const lines = Array.from({ length: 10_000 }, (_, index) => `21:07 [AppCubit] 🛑 failure number ${index}`);
    await (await open()).set('logger/logs', lines);
    expect((await (await open()).loadAll()).get('logger/logs')).toEqual(lines);
  });

  it('does not let a later change to a stored list reach the store', async () => {
    const open = fresh();
    const list = ['one'];
    await (await open()).set('list', list);
    list.push('two');
    expect((await (await open()).loadAll()).get('list')).toEqual(['one']);
  });
});

describe('CapacitorPreferences next to other keys of the platform', () => {
  it('reads and clears only its own prefixed keys', async () => {
    localStorage.clear();
    await Preferences.set({ key: 'plugin-owned', value: 'keep me' });
    localStorage.setItem('outside-any-group', 'keep me too');
    const store = new CapacitorPreferences();
    await store.set('themeTypeKey', 'light');

    expect(await store.loadAll()).toEqual(new Map([['themeTypeKey', 'light']]));
    await store.clear();

    expect(await store.loadAll()).toEqual(new Map());
    expect((await Preferences.get({ key: 'plugin-owned' })).value).toBe('keep me');
    expect(localStorage.getItem('outside-any-group')).toBe('keep me too');
  });

  it('skips a prefixed text that is not one of its JSON values', async () => {
    localStorage.clear();
    await Preferences.set({ key: 'quellora:broken', value: 'not json' });
    await Preferences.set({ key: 'quellora:object', value: '{"a":1}' });
    expect(await new CapacitorPreferences().loadAll()).toEqual(new Map());
  });
});

describe('IndexedDbPreferences next to other databases', () => {
  it('clears its own database only', async () => {
    const ours = await IndexedDbPreferences.open('preferences-ours');
    const theirs = await IndexedDbPreferences.open('preferences-theirs');
    opened.push(ours, theirs);
    await theirs.set('their-key', 'stays');
    await ours.set('our-key', 'goes');
    await ours.clear();
    expect(await theirs.loadAll()).toEqual(new Map([['their-key', 'stays']]));
  });
});
