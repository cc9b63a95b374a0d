import { describe, expect, it } from 'vitest';
import { KeyValuePreferences } from './key-value-preferences';
import { MemoryPreferences } from './memory';
import type { PreferenceValue, PreferencesStore } from './port';

/** A store whose writes wait until the test lets them through, and which can be told to fail. */
class GatedStore implements PreferencesStore {
  readonly inner = new MemoryPreferences();
  writes = 0;
  failNext = false;
  private gate: Promise<void> = Promise.resolve();
  private open: () => void = () => undefined;

  hold(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  release(): void {
    this.open();
  }

  loadAll(): Promise<Map<string, PreferenceValue>> {
    return this.inner.loadAll();
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    await this.pass();
    await this.inner.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.pass();
    await this.inner.remove(key);
  }

  async clear(): Promise<void> {
    await this.pass();
    await this.inner.clear();
  }

  private async pass(): Promise<void> {
    this.writes += 1;
    await this.gate;
    if (this.failNext) {
      this.failNext = false;
      throw new Error('disk full');
    }
  }
}

describe('KeyValuePreferences', () => {
  it('answers reads from the values loaded at opening', async () => {
    const preferences = await KeyValuePreferences.open(new MemoryPreferences(new Map([['themeTypeKey', 'light']])));
    expect(preferences.get('themeTypeKey')).toBe('light');
    expect(preferences.get('missing')).toBeNull();
  });

  it('shows a write in memory at once, before the store has it', async () => {
    const store = new GatedStore();
    const preferences = await KeyValuePreferences.open(store);
    store.hold();
    const written = preferences.set('a', 'x');
    expect(preferences.get('a')).toBe('x');
    expect(await store.inner.loadAll()).toEqual(new Map());
    store.release();
    expect(await written).toBe(true);
    expect(await store.inner.loadAll()).toEqual(new Map([['a', 'x']]));
  });

  it('stores a burst of writes to one key once, with the newest value', async () => {
    const store = new GatedStore();
    const preferences = await KeyValuePreferences.open(store);
    store.hold();
    const first = preferences.set('logger/logs', ['1']);
    await Promise.resolve();
    const rest = [2, 3, 4, 5].map((n) => preferences.set('logger/logs', [String(n)]));
    store.release();
    await Promise.all([first, ...rest]);
    expect(store.writes).toBe(2);
    expect(await store.inner.loadAll()).toEqual(new Map([['logger/logs', ['5']]]));
  });

  it('keeps a value written right after a clear', async () => {
    const store = new GatedStore();
    const preferences = await KeyValuePreferences.open(store);
    store.hold();
    const before = preferences.set('a', 'old');
    const cleared = preferences.clear();
    const after = preferences.set('a', 'new');
    store.release();
    await Promise.all([before, cleared, after]);
    expect(preferences.get('a')).toBe('new');
    expect(await store.inner.loadAll()).toEqual(new Map([['a', 'new']]));
  });

  it('ends with the key absent when a remove follows a set', async () => {
    const store = new GatedStore();
    const preferences = await KeyValuePreferences.open(store);
    await preferences.set('a', 1);
    await Promise.all([preferences.set('a', 2), preferences.remove('a')]);
    expect(preferences.get('a')).toBeNull();
    expect(await store.inner.loadAll()).toEqual(new Map());
  });

  it('lets a failed write reach its caller and still runs the next one', async () => {
    const store = new GatedStore();
    const preferences = await KeyValuePreferences.open(store);
    store.failNext = true;
    await expect(preferences.set('a', 'lost')).rejects.toThrow('disk full');
    expect(await preferences.set('b', 'kept')).toBe(true);
    expect(await store.inner.loadAll()).toEqual(new Map([['b', 'kept']]));
  });

  it('hands out lists that the caller cannot change', async () => {
    const preferences = await KeyValuePreferences.open(new MemoryPreferences());
    const list = ['one'];
    void preferences.set('list', list);
    list.push('two');
    expect(preferences.get('list')).toEqual(['one']);
    expect(Object.isFrozen(preferences.get('list'))).toBe(true);
  });
});
