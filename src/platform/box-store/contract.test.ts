import { createStore, set } from 'idb-keyval';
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

  it('reads a stored value that is not a text as none', async () => {
    const name = uniqueName();
    await set('UserTaskDataManager', { not: 'a text' }, createStore(name, 'cache'));
    expect(await new IdbBoxStore(name).get('UserTaskDataManager')).toBeNull();
  });
});
