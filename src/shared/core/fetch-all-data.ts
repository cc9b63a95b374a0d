import {
  ActionDataManager,
  AppSettingsDataManager,
  CompletedActionDataManager,
  LessonCategoryDataManager,
  NbUserDataManager,
  NoFetchingParams,
  ProfilesDataManager,
  ProgramDataManager,
  SimpleLessonDataManager,
  UserProgramDataManager,
  UserTaskDataManager,
} from '#shared/managers';
import type { ServiceLocator } from '#toolkit';

/** The stores that the splash refreshes. */
export interface StartUpStores {
  readonly programs: ProgramDataManager;
  readonly lessonCategories: LessonCategoryDataManager;
  readonly lessons: SimpleLessonDataManager;
  readonly users: NbUserDataManager;
  readonly userTasks: UserTaskDataManager;
  readonly userPrograms: UserProgramDataManager;
  readonly appSettings: AppSettingsDataManager;
  readonly profiles: ProfilesDataManager;
  readonly actions: ActionDataManager;
  readonly completedActions: CompletedActionDataManager;
}

interface Refreshable {
  lastKnownValues(): readonly unknown[];
}

/**
 * Refreshes every store the first screens read (of the signed-in user's completions, the current day's). A store that already holds records refreshes in the background;
 * the action catalogue and every store with an empty cache are waited for. No refresh fails the start: each one
 * logs its own failure, and the screens then draw what the cache holds.
 */
export async function fetchAllData(stores: StartUpStores, userId: string | null): Promise<void> {
  const params = new NoFetchingParams();
  const pending: Promise<unknown>[] = [];
  const start = (store: Refreshable, fetch: () => Promise<unknown>): void => {
    const cached = store.lastKnownValues().length > 0;
    const running = fetch();
    if (!cached) pending.push(running);
  };

  start(stores.programs, () => stores.programs.refresh(params));
  start(stores.lessonCategories, () => stores.lessonCategories.refresh(params));
  start(stores.lessons, () => stores.lessons.refresh(params));
  if (userId !== null) start(stores.users, () => stores.users.fetchWithId(userId));
  start(stores.userTasks, () => stores.userTasks.refresh(params));
  start(stores.userPrograms, () => stores.userPrograms.refresh(params));
  start(stores.appSettings, () => stores.appSettings.refresh(params));
  if (userId !== null) start(stores.profiles, () => stores.profiles.fetchWithId(userId));
  if (stores.actions.lastKnownValues().length > 0) await stores.actions.refresh(params);
  else pending.push(stores.actions.refresh(params));
  // The first screens draw the current day's completions only: years of them are read by the screens that
  // draw them, when they open.
  if (userId !== null) start(stores.completedActions, () => stores.completedActions.fetchWithUserIdOnDay(userId, new Date()));
  else start(stores.completedActions, () => stores.completedActions.refresh(params));
  await Promise.all(pending);
}

/** The start-up stores as the registry holds them. */
export function startUpStores(locator: ServiceLocator): StartUpStores {
  return {
    programs: locator(ProgramDataManager),
    lessonCategories: locator(LessonCategoryDataManager),
    lessons: locator(SimpleLessonDataManager),
    users: locator(NbUserDataManager),
    userTasks: locator(UserTaskDataManager),
    userPrograms: locator(UserProgramDataManager),
    appSettings: locator(AppSettingsDataManager),
    profiles: locator(ProfilesDataManager),
    actions: locator(ActionDataManager),
    completedActions: locator(CompletedActionDataManager),
  };
}
