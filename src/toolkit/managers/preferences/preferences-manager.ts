import type { KeyValuePreferences, PreferenceValue } from '#platform/preferences';

/**
 * The application's way to the key-value preferences. Reads answer from the copy loaded at start; a write is
 * confirmed (true) once the device has it, and a failure of the device reaches the caller as a rejection. A read
 * of a key that holds another kind of value rejects too: that is a fault in the caller, not an absent value.
 */
export class PreferencesManager {
  constructor(private readonly preferences: KeyValuePreferences) {}

  /** The text under the key, or null when absent. */
  getString(key: string): Promise<string | null> {
    return this.read(key, 'a text', (value) => typeof value === 'string');
  }

  /** The list of texts under the key, or null when absent. */
  getStringList(key: string): Promise<readonly string[] | null> {
    return this.read(key, 'a list of texts', Array.isArray);
  }

  /** The integer under the key, or null when absent. */
  getInt(key: string): Promise<number | null> {
    return this.read(key, 'an integer', (value) => Number.isSafeInteger(value));
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.preferences.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.preferences.set(key, value);
  }

  /** Rejects a number that is not a whole number, which no reader could give back as an integer. */
  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Preference "${key}" takes an integer, not ${value}.`));
    }
    return this.preferences.set(key, value);
  }

  /** Stores the map as its JSON text; read it back with `getString`. */
  setMap(key: string, value: Readonly<Record<string, unknown>>): Promise<boolean> {
    return this.preferences.set(key, JSON.stringify(value));
  }

  remove(key: string): Promise<boolean> {
    return this.preferences.remove(key);
  }

  /** Removes every key of this application, the logger's included. */
  cleanAllPref(): Promise<boolean> {
    return this.preferences.clear();
  }

  private read<T extends PreferenceValue>(
    key: string,
    kind: string,
    isKind: (value: PreferenceValue) => boolean,
  ): Promise<T | null> {
    const value = this.preferences.get(key);
    if (value === null) return Promise.resolve(null);
    if (!isKind(value)) {
      return Promise.reject(new TypeError(`Preference "${key}" holds ${JSON.stringify(value)}, not ${kind}.`));
    }
    return Promise.resolve(value as T);
  }
}
