import { KeyValuePreferences, MemoryPreferences, type PreferenceValue } from '#platform/preferences';
import { describe, expect, it, vi } from 'vitest';
import { Logger, LoggerInstance } from '#toolkit';
import { PreferencesManager } from './preferences-manager';

async function manager(stored: [string, PreferenceValue][] = []) {
  const store = new MemoryPreferences(new Map(stored));
  const preferences = await KeyValuePreferences.open(store);
  return { manager: new PreferencesManager(preferences), preferences, store };
}

describe('PreferencesManager', () => {
  it('gives null for absent keys of every kind', async () => {
    const { manager: prefs } = await manager();
    expect(await prefs.getString('ageKey')).toBeNull();
    expect(await prefs.getStringList('mainGoalsKey')).toBeNull();
    expect(await prefs.getInt('lessons-audio-positions/1')).toBeNull();
  });

  it('reads back what it wrote, and the device keeps it for the next start', async () => {
    const { manager: prefs, store } = await manager();
    expect(await prefs.setString('themeTypeKey', 'light')).toBe(true);
    expect(await prefs.setStringList('mainGoalsKey', ['focus', 'sleepQuality'])).toBe(true);
    expect(await prefs.setInt('lessons-audio-positions/1', 95)).toBe(true);
    expect(await prefs.setMap('energyLevelKey', { focus: 3, stamina: null })).toBe(true);

    const next = new PreferencesManager(await KeyValuePreferences.open(store));
    expect(await next.getString('themeTypeKey')).toBe('light');
    expect(await next.getStringList('mainGoalsKey')).toEqual(['focus', 'sleepQuality']);
    expect(await next.getInt('lessons-audio-positions/1')).toBe(95);
    expect(await next.getString('energyLevelKey')).toBe('{"focus":3,"stamina":null}');
  });

  it('stores an empty map as the text of an empty JSON object', async () => {
    const { manager: prefs } = await manager();
    await prefs.setMap('m', {});
    expect(await prefs.getString('m')).toBe('{}');
  });

  it('removes one key', async () => {
    const { manager: prefs } = await manager([['a', 'x'], ['b', 'y']]);
    expect(await prefs.remove('a')).toBe(true);
    expect(await prefs.getString('a')).toBeNull();
    expect(await prefs.getString('b')).toBe('y');
  });

  it.each([
    ['an integer read as text', 'getString', 5],
    ['a text read as a list', 'getStringList', 'x'],
    ['a text read as an integer', 'getInt', '5'],
    ['a fraction read as an integer', 'getInt', 1.5],
    ['a list read as text', 'getString', ['x']],
  ] as const)('fails %s', async (_case, read, value) => {
    const { manager: prefs } = await manager([['k', value]]);
    await expect(prefs[read]('k')).rejects.toThrow(TypeError);
  });

  it('refuses to store a fraction as an integer', async () => {
    const { manager: prefs } = await manager();
    await expect(prefs.setInt('k', 2.5)).rejects.toThrow(RangeError);
    expect(await prefs.getInt('k')).toBeNull();
  });

  it('clears every key, the logger’s too, so that saving log lines stops until agreed again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { manager: prefs, preferences, store } = await manager([['ageKey', 'between18And24']]);
    const instance = new LoggerInstance();
    instance.usePreferences(preferences);
    const logger = new Logger('AppCubit', instance);
    await logger.setSaveErrorToFileAgreement(true);
    logger.error('before');

    expect(await prefs.cleanAllPref()).toBe(true);
    logger.error('after');

    expect(await prefs.getString('ageKey')).toBeNull();
    expect(await logger.getSaveErrorToFileAgreement()).toBe(false);
    expect(await logger.getSavedLogs()).toBe('');
    expect(await store.loadAll()).toEqual(new Map());
  });

  it('lets a failed device write reach the caller', async () => {
    const store = new MemoryPreferences();
    vi.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
    const prefs = new PreferencesManager(await KeyValuePreferences.open(store));
    await expect(prefs.setString('k', 'v')).rejects.toThrow('disk full');
  });
});
