import type { BoxStore } from '#platform/box-store';
import type { DocumentStore } from '#platform/document-store';
import type { SignedInUserId } from '#platform/signed-in-user';
import {
  ActionDataProvider,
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
import type { NoFetchingParams } from './data-manager';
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
export interface CachedStore {
  readonly cacheKey: string;
  init(): Promise<boolean>;
  flush(): Promise<void>;
  fetchData(params: NoFetchingParams): Promise<boolean>;
  lastKnownValues(): readonly { readonly id: string }[];
}

type ProviderClass<P> = new (store: DocumentStore, signedInUser: SignedInUserId) => P;

/** A row of the registry: the store's class and its provider's (the registry keys), and how to build both. */
export interface CachedStoreRow {
  readonly manager: AbstractConstructor<CachedStore>;
  readonly provider: AbstractConstructor<object>;
  newProvider(store: DocumentStore, signedInUser: SignedInUserId): object;
  /** The store over a provider that `newProvider` made. */
  newManager(provider: object, box: BoxStore): CachedStore;
}

function row<P extends object, M extends CachedStore>(
  manager: new (provider: P, box: BoxStore) => M,
  provider: ProviderClass<P>,
): CachedStoreRow {
  return {
    manager,
    provider,
    newProvider: (store, signedInUser) => new provider(store, signedInUser),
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
