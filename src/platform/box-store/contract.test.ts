import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { IdbBoxStore } from './local';
import { MemoryBoxStore } from './memory';
import type { BoxStore } from './port';

let opened = 0;
const uniqueName = () => `cache-${Date.now().toString(36)}-${(opened += 1)}`;

const subjects: { name: string; open: () => BoxStore }[] = [
  { name: 'MemoryBoxStore', open: () => new MemoryBoxStore() },
  { name: 'IdbBoxStore', open: () => new IdbBoxStore(uniqueName()) },
];

describe.each(subjects)('$name contract', ({ open }) => {
  it('gives null for a key never saved', async () => {
    expect(await open().get('ProgramDataManager')).toBeNull();
  });

  it.each([
    ['an empty object', '{}'],
    ['an empty text', ''],
    ['a large map', JSON.stringify(Object.fromEntries(Array.from({ length: 3000 }, (_, i) => [`id${i}`, { n: i }])))],
  ])('gives back %s as it was saved', async (_name, text) => {
    const box = open();
    await box.put('NbUserDataManager', text);
    expect(await box.get('NbUserDataManager')).toBe(text);
  });

  it('keeps each key apart, replaces on a later save and forgets a deleted key', async () => {
    const box = open();
    await box.put('ActionDataManager', '{"a":1}');
    await box.put('ProfilesDataManager', '{"p":1}');
    await box.put('ActionDataManager', '{"a":2}');
    await box.delete('ProfilesDataManager');
    await box.delete('NeverSaved');
    expect(await box.get('ActionDataManager')).toBe('{"a":2}');
    expect(await box.get('ProfilesDataManager')).toBeNull();
  });
});

describe('IdbBoxStore', () => {
  it('keeps its texts for a later instance on the same database', async () => {
    const name = uniqueName();
    await new IdbBoxStore(name).put('FeedbackDataManager', '{"f":1}');
    expect(await new IdbBoxStore(name).get('FeedbackDataManager')).toBe('{"f":1}');
    expect(await new IdbBoxStore(uniqueName()).get('FeedbackDataManager')).toBeNull();
  });

  // The layout installed apps already hold: version 1, one store "cache", out-of-line keys.
  const installedBox = async (name: string, key: string, value: unknown): Promise<void> => {
    const db = await openDB(name, 1, { upgrade: (upgrading) => upgrading.createObjectStore('cache') });
    await db.put('cache', value, key);
    db.close();
  };

  it('reads the texts an installed app saved before an update', async () => {
    const name = uniqueName();
    await installedBox(name, 'ProgramDataManager', '{"p1":{}}');
    expect(await new IdbBoxStore(name).get('ProgramDataManager')).toBe('{"p1":{}}');
  });

  it('reads a stored value that is not a text as none', async () => {
    const name = uniqueName();
    await installedBox(name, 'UserTaskDataManager', { not: 'a text' });
    expect(await new IdbBoxStore(name).get('UserTaskDataManager')).toBeNull();
  });
});
