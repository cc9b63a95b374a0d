import { describe, expect, it } from 'vitest';
import { MemoryDocumentStore } from '#platform/document-store';
import { UserDataStores } from '#shared/core';
import * as managers from '#shared/managers';
import { NbUserWriteRequest, OnboardingData } from '#shared/models';
import { memoryAppSetup } from './memory-app-setup';

// The cached stores of public content: the only ones that may keep their data over a sign-out.
const publicCatalogues = new Set<unknown>([
  managers.ProgramDataManager,
  managers.SimpleLessonDataManager,
  managers.LessonCategoryDataManager,
  managers.AppSettingsDataManager,
]);

const cachedStoreClasses = managers.cachedStores.map(({ manager }) => manager);

describe('the one list of user data', () => {
  it('holds every registered cached store but the public catalogues', async () => {
    const { sl } = await memoryAppSetup();
    const listed = new Set<unknown>(sl(UserDataStores).stores);
    expect(cachedStoreClasses.length).toBeGreaterThan(publicCatalogues.size);
    for (const storeClass of cachedStoreClasses) {
      expect({ store: storeClass.name, listed: listed.has(sl(storeClass)) }).toEqual({
        store: storeClass.name,
        listed: !publicCatalogues.has(storeClass),
      });
    }
  });

  it('keeps a read that answers after the sign-out from filling the emptied cache again', async () => {
    const documentStore = new MemoryDocumentStore();
    await documentStore.set('nb_users', 'u1', { ...NbUserWriteRequest.fromOnboardingData(new OnboardingData({ name: 'Ada' })).toJson(), id: 'u1' });
    let answer!: () => void;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const original = documentStore.get.bind(documentStore);
    documentStore.get = async (collection, id) => {
      await gate;
      return original(collection, id);
    };
    const { sl } = await memoryAppSetup({ documentStore });
    const users = sl(managers.NbUserDataManager);
    const reading = users.fetchWithId('u1');
    await sl(UserDataStores).clearAll();
    answer();
    await expect(reading).resolves.toBe(false);
    expect(users.lastKnownValues()).toEqual([]);
    // A read started after the sign-out is answered as usual.
    await expect(users.fetchWithId('u1')).resolves.toBe(true);
    expect(users.dataWithUserId('u1')?.id).toBe('u1');
  });
});
