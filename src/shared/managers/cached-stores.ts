import type { BoxStore } from '#platform/box-store';
import type { DocumentStore } from '#platform/document-store';
import type { SignedInUserId } from '#platform/signed-in-user';
import { type AnyCollection, type Collection, holdsUserData } from '#shared/models';
import {
  ActionDataProvider,
  CollectionProvider,
  AppSettingsDataProvider,
  CompletedActionDataProvider,
  FeedbackDataProvider,
  LessonCategoryDataProvider,
  NbUserDataProvider,
  ProfilesDataProvider,
  ProgramDataProvider,
  SimpleLessonDataProvider,
  UserProgramDataProvider,
  UserTaskDataProvider,
} from '#shared/providers';
import { ActionDataManager } from './action-data-manager';
import { AppSettingsDataManager } from './app-settings-data-manager';
import { CompletedActionDataManager } from './completed-action-data-manager';
import type { CollectionDataManager } from './data-manager';
import { FeedbackDataManager } from './feedback-data-manager';
import { LessonCategoryDataManager } from './lesson-category-data-manager';
import { NbUserDataManager } from './nb-user-data-manager';
import { ProfilesDataManager } from './profiles-data-manager';
import { ProgramDataManager } from './program-data-manager';
import { SimpleLessonDataManager } from './simple-lesson-data-manager';
import { UserProgramDataManager } from './user-program-data-manager';
import { UserTaskDataManager } from './user-task-data-manager';
import type { AbstractConstructor } from '#toolkit';

/** What the start-up and the tests over every store need of a cached store, whatever its record. */
export type CachedStore = Pick<
  CollectionDataManager<{ readonly id: string }>,
  'cacheKey' | 'init' | 'flush' | 'fetchData' | 'lastKnownValues' | 'followChanges'
>;

type ProviderClass<P> = new (store: DocumentStore, signedInUser: SignedInUserId) => P;

/** A row of the registry: the store's class and its provider's (the registry keys), and how to build both. */
export interface CachedStoreRow {
  /** The collection the store holds. */
  readonly collection: AnyCollection;
  readonly manager: AbstractConstructor<CachedStore>;
  /** The provider's class, registered for look-ups; null for a collection with only the generic reads. */
  readonly provider: AbstractConstructor<object> | null;
  newProvider(store: DocumentStore, signedInUser: SignedInUserId): object;
  /** The store over a provider that `newProvider` made. */
  newManager(provider: object, box: BoxStore): CachedStore;
}

/**
 * The row of a store over an instance of its provider's class (which names the collection), or, given only the
 * collection, over the generic `CollectionProvider`: a collection without queries or writes of its own.
 */
function row<T extends { readonly id: string }, P extends { readonly collection: Collection<T> }, M extends CachedStore>(
  manager: new (provider: P, box: BoxStore) => M,
  source: (ProviderClass<P> & { readonly collection: Collection<T> }) | Collection<T>,
): CachedStoreRow {
  const provider = typeof source === 'function' ? source : null;
  const collection = typeof source === 'function' ? source.collection : source;
  return {
    collection: collection as unknown as AnyCollection,
    manager,
    provider,
    newProvider: (store, signedInUser) =>
      provider === null ? new CollectionProvider(store, collection, signedInUser) : new provider(store, signedInUser),
    newManager: (made, box) => new manager(made as P, box),
  };
}

/**
 * Every cached store, in the order the start-up loads and registers them: the one list the registry rows, the
 * list of the user's own data and the tests over every collection come from.
 */
export const cachedStores: readonly CachedStoreRow[] = [
  row(ProgramDataManager, ProgramDataProvider),
  row(SimpleLessonDataManager, SimpleLessonDataProvider),
  row(LessonCategoryDataManager, LessonCategoryDataProvider),
  row(ProfilesDataManager, ProfilesDataProvider),
  row(NbUserDataManager, NbUserDataProvider),
  row(UserTaskDataManager, UserTaskDataProvider),
  row(UserProgramDataManager, UserProgramDataProvider),
  row(FeedbackDataManager, FeedbackDataProvider),
  row(ActionDataManager, ActionDataProvider),
  row(CompletedActionDataManager, CompletedActionDataProvider),
  row(AppSettingsDataManager, AppSettingsDataProvider),
];

/**
 * The collections of the user's own data with the key naming their owner (null: kept under the user's id), which
 * the erasure of an account on the device deletes.
 */
export function userDataCollections(): readonly { readonly name: string; readonly ownerKey: string | null }[] {
  return cachedStores
    .map(({ collection }) => collection)
    .filter(holdsUserData)
    .map(({ name, ownership }) => ({ name, ownerKey: ownership.kind === 'field' ? ownership.key : null }));
}
