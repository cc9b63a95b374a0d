import { MemoryBoxStore } from '#platform/box-store';
import { DocumentStoreError, MemoryDocumentStore } from '#platform/document-store';
import { SimpleLessonDataProvider } from '#shared/providers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoFetchingParams } from './data-manager';
import { SimpleLessonDataManager } from './simple-lesson-data-manager';

const lessonJson = {
  title: 'Box breathing',
  viewers: 12,
  ready: true,
  lesson_content: [{ title: 'How', index: 0, content: 'Breathe in for four.' }],
  lesson_outcomes: ['Calm down'],
  tags: ['breath'],
  category_ids: ['c1'],
  favorites: [],
  icon_url: 'lungs.svg',
};

describe('SimpleLessonDataManager', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('fetches every readable lesson, and lets a failed read through with the cache untouched', async () => {
    const store = new MemoryDocumentStore();
    await store.set('lessons', 's1', lessonJson);
    await store.set('lessons', 's2', { ...lessonJson, viewers: 'many' });
    const manager = new SimpleLessonDataManager(new SimpleLessonDataProvider(store), new MemoryBoxStore());
    await manager.init();
    await manager.fetchData(new NoFetchingParams());
    expect(manager.lastKnownValues().map((lesson) => [lesson.id, lesson.title])).toStrictEqual([['s1', 'Box breathing']]);

    vi.spyOn(store, 'getAll').mockRejectedValueOnce(new DocumentStoreError('unavailable', 'offline'));
    await expect(manager.fetchData(new NoFetchingParams())).rejects.toThrow('offline');
    expect(manager.lastKnownValues()).toHaveLength(1);
  });
});
