import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { isPreferenceValue, type PreferenceValue, type PreferencesStore } from './port';

/**
 * Preferences of the native builds over the platform's key-value store. The platform keeps texts only, so each
 * value is stored as its JSON text. Every key carries this application's prefix, so that clearing removes our keys
 * and leaves those of plugins and of the platform itself.
 */
export class CapacitorPreferences implements PreferencesStore {
  constructor(
    private readonly prefix = 'quellora:',
    private readonly plugin: PreferencesPlugin = Preferences,
  ) {}

  async loadAll(): Promise<Map<string, PreferenceValue>> {
    const keys = await this.ownKeys();
    const read = await Promise.all(
      keys.map(async (stored) => [stored.slice(this.prefix.length), await this.plugin.get({ key: stored })] as const),
    );
    const entries = new Map<string, PreferenceValue>();
    for (const [key, { value }] of read) {
      const decoded = value === null ? undefined : decode(value);
      if (decoded !== undefined) entries.set(key, decoded);
    }
    return entries;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    await this.plugin.set({ key: this.prefix + key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await this.plugin.remove({ key: this.prefix + key });
  }

  async clear(): Promise<void> {
    const keys = await this.ownKeys();
    await Promise.all(keys.map((key) => this.plugin.remove({ key })));
  }

  private async ownKeys(): Promise<string[]> {
    const { keys } = await this.plugin.keys();
    return keys.filter((key) => key.startsWith(this.prefix));
  }
}

// A text that is not one of our JSON values was not written by this store; it is left out rather than guessed at.
function decode(text: string): PreferenceValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isPreferenceValue(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
