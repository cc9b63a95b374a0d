import { frozenPreferenceValue, type PreferenceValue, type PreferencesStore } from './port';

/**
 * Preferences held in a map, for tests. Two stores built over the same map see the same keys, as two handles on
 * one device store would.
 */
export class MemoryPreferences implements PreferencesStore {
  constructor(private readonly entries: Map<string, PreferenceValue> = new Map()) {}

  loadAll(): Promise<Map<string, PreferenceValue>> {
    return Promise.resolve(new Map(this.entries));
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    this.entries.set(key, frozenPreferenceValue(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}
