import { MemoryBoxStore } from '#platform/box-store';
import { DocumentStoreError, MemoryDocumentStore } from '#platform/document-store';
import { LessonCategoryDataProvider } from '#shared/providers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoFetchingParams } from './data-manager';
import { LessonCategoryDataManager } from './lesson-category-data-manager';

describe('LessonCategoryDataManager', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('fetches every readable category, and lets a failed read through with the cache untouched', async () => {
    const store = new MemoryDocumentStore();
    await store.set('lesson_categories', 'c1', { name: 'Breath', icon_url: 'lungs.svg' });
    await store.set('lesson_categories', 'c2', { name: 'Nameless' });
    const manager = new LessonCategoryDataManager(new LessonCategoryDataProvider(store), new MemoryBoxStore());
    await manager.init();
    await manager.fetchData(new NoFetchingParams());
    expect(manager.lastKnownValues().map((category) => [category.id, category.name])).toStrictEqual([['c1', 'Breath']]);

    vi.spyOn(store, 'getAll').mockRejectedValueOnce(new DocumentStoreError('unavailable', 'offline'));
    await expect(manager.fetchData(new NoFetchingParams())).rejects.toThrow('offline');
    expect(manager.lastKnownValues()).toHaveLength(1);
  });
});
