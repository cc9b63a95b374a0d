import { MemoryDocumentStore, type DocumentStore } from '#platform/document-store';
import { describe, expect, it } from 'vitest';
import { announcingWrites } from './announcing-document-store';
import { MemoryChangeNotices } from './memory';

async function filled(): Promise<{ store: DocumentStore; notices: MemoryChangeNotices }> {
  const inner = new MemoryDocumentStore();
  await inner.set('nb_users', 'u1', { name: 'Ada' });
  const notices = new MemoryChangeNotices();
  return { store: announcingWrites(inner, notices), notices };
}

describe('announcingWrites', () => {
  it.each<[string, (store: DocumentStore) => Promise<unknown>, string[]]>([
    ['set', (store) => store.set('nb_users', 'u2', { name: 'Bo' }), ['u2']],
    ['create of a new id', (store) => store.create('nb_users', 'u3', {}), ['u3']],
    ['create of a stored id', (store) => store.create('nb_users', 'u1', {}), []],
    ['update', (store) => store.update('nb_users', 'u1', { name: 'Ada L.' }), ['u1']],
    ['delete', (store) => store.delete('nb_users', 'u1'), ['u1']],
    ['modify', (store) => store.modify('nb_users', 'u1', (current) => ({ ...current, seen: true })), ['u1']],
    ['a read', (store) => store.get('nb_users', 'u1'), []],
  ])('tells the other tabs after a %s', async (_name, write, ids) => {
    const { store, notices } = await filled();
    await write(store);
    expect(notices.published.flatMap((notice) => notice.ids)).toEqual(ids);
    expect(notices.published.every((notice) => notice.collection === 'nb_users')).toBe(true);
  });

  it('names the generated id of an add', async () => {
    const { store, notices } = await filled();
    const id = await store.add('completed_actions', { user_id: 'u1' });
    expect(notices.published).toEqual([{ collection: 'completed_actions', ids: [id] }]);
  });

  it('tells nothing when the write fails', async () => {
    const { store, notices } = await filled();
    await expect(store.update('nb_users', 'missing', { name: 'x' })).rejects.toMatchObject({ code: 'not-found' });
    await expect(
      store.modify('nb_users', 'u1', () => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(notices.published).toEqual([]);
  });
});
