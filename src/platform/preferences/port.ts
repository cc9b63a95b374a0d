/** A value the preferences keep: a text, a number, a yes-or-no value or a list of texts. */
export type PreferenceValue = string | number | boolean | readonly string[];

/**
 * The persistent key-value store behind the preferences. It holds this application's keys only: clearing it
 * never touches keys of other applications or of the platform.
 */
export interface PreferencesStore {
  /** Reads every key of this application with its value. */
  loadAll(): Promise<Map<string, PreferenceValue>>;
  /** Stores the value under the key, replacing what was there. */
  set(key: string, value: PreferenceValue): Promise<void>;
  /** Removes the key; no error when it is absent. */
  remove(key: string): Promise<void>;
  /** Removes every key of this application. */
  clear(): Promise<void>;
}

/** True for the value kinds a preferences store keeps; anything else read back from storage is skipped. */
export function isPreferenceValue(value: unknown): value is PreferenceValue {
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** A copy of the value that later changes to the caller's list cannot reach. */
export function frozenPreferenceValue(value: PreferenceValue): PreferenceValue {
  return Array.isArray(value) ? Object.freeze([...value]) : value;
}
