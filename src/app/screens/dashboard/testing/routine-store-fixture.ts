/*
 * Puts real data managers and providers over one in-memory document store, so routine screens can
 * run without a backend. The seed functions write documents straight into that store, and
 * `storedRoutine` and `counters` read them straight back, so a check sees what was stored and not
 * what a manager reports. The signed-in id is shared by the providers that take it. A test awaits
 * the fixture, seeds it, and then builds what it wants to exercise from `managers` and `identity`.
 */
import { MemoryBoxStore } from '#platform/box-store';
import { MemoryDocumentStore } from '#platform/document-store';
import type { IdentityUser } from '#platform/identity';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import {
  ActionDataManager,
  CompletedActionDataManager,
  NbUserDataManager,
  ProfilesDataManager,
  ProgramDataManager,
  UserProgramDataManager,
  UserTaskDataManager,
} from '#shared/managers';
import { Action, NbTimeOfDay, NbUserWriteRequest, OnboardingData, UserAction } from '#shared/models';
import {
  ActionDataProvider,
  CompletedActionDataProvider,
  NbUserDataProvider,
  ProfilesDataProvider,
  ProgramDataProvider,
  UserProgramDataProvider,
  UserTaskDataProvider,
} from '#shared/providers';
import { TimeOfDay } from '#toolkit';

/**
 * `seedUser` and `storedRoutine` spell out the same id, 'u1', so a change of the uid has to be
 * made there too. The creation time is 1 January 2024 in local time, as months count from 0.
 */
export const testUser: IdentityUser = { uid: 'u1', isAnonymous: false, email: 'ada@example.com', creationTime: new Date(2024, 0, 1) };

/** A catalogue action with its counters. */
export function testAction(id: string, fields: Partial<ConstructorParameters<typeof Action>[0]> = {}): Action {
  // `fields` is spread last and wins over every default, even when it holds an explicit undefined.
  // `testAction('a', { participants: 0 })` gives id and name 'a', 0 participants and the default
  // 20 practiced.
  return new Action({
    id,
    name: id,
    defaultTimeOfDay: NbTimeOfDay.morning,
    shortInstruction: `How to do ${id}.`,
    participants: 10,
    practiced: 20,
    improvementAreas: [],
    randomPracticed: 2000,
    randomTimes: 3000,
    level: 'popular',
    ...fields,
  });
}

/** A routine entry of the action. */
export function testEntry(id: string, action: Action, fields: Partial<ConstructorParameters<typeof UserAction>[0]> = {}): UserAction {
  // The time of day follows the action, so an entry of a plain `testAction` lands in the morning
  // unless `fields` says otherwise.
  return new UserAction({ id, action, nbTimeOfDay: action.defaultTimeOfDay, reminder: false, notificationTime: new TimeOfDay(9, 30), ...fields });
}

/**
 * Every store the routine screens use, over one memory document store, with the user "u1" signed in (or nobody).
 * `seedUser` writes the user document with a routine; `seedActions` the catalogue.
 */
export async function routineStoreFixture(options: { signedIn?: IdentityUser | null } = {}) {
  // Only a missing option falls back to `testUser`. Null means nobody is signed in, which `??`
  // would wrongly turn into the test user.
  const user = options.signedIn === undefined ? testUser : options.signedIn;
  const store = new MemoryDocumentStore();
  const signedIn = new SignedInUserIdHolder(user?.uid ?? null);
  // A new box on each call keeps the managers from sharing box entries, while the document store
  // stays common to them.
  const box = () => new MemoryBoxStore();
  const managers = {
    userPrograms: new UserProgramDataManager(new UserProgramDataProvider(store, signedIn), box()),
    programs: new ProgramDataManager(new ProgramDataProvider(store), box()),
    userTasks: new UserTaskDataManager(new UserTaskDataProvider(store, signedIn), box()),
    profiles: new ProfilesDataManager(new ProfilesDataProvider(store, signedIn), box()),
    users: new NbUserDataManager(new NbUserDataProvider(store, signedIn), box()),
    completions: new CompletedActionDataManager(new CompletedActionDataProvider(store, signedIn), box()),
    actions: new ActionDataManager(new ActionDataProvider(store, signedIn), box()),
  };
  // The managers start in parallel on an empty store, because the seed functions are handed out
  // only after this has finished.
  await Promise.all(Object.values(managers).map((manager) => manager.init()));
  const identity = { currentUser: user };

  const seedUser = async (routine: readonly UserAction[] = []) => {
    // The user document has the shape onboarding writes. `routine` comes after the spread and so
    // replaces a routine already in that JSON.
    const json = NbUserWriteRequest.fromOnboardingData(new OnboardingData({ name: 'Ada' })).toJson();
    await store.set('nb_users', 'u1', { ...json, routine: routine.map((entry) => entry.toJson()) });
    await store.set('profiles', 'u1', { name: 'Ada' });
  };
  const seedActions = async (...actions: Action[]) => {
    for (const action of actions) {
      // The id serves as the document key and is left out of the body.
      const { id: _id, ...json } = action.toJson();
      await store.set('actions', action.id, json);
    }
  };
  /** The stored routine's entry ids in stored order. */
  const storedRoutine = async () =>
    (((await store.get('nb_users', 'u1'))?.data.routine ?? []) as { id: string; order: number | null }[]).map(({ id, order }) => ({ id, order }));
  const counters = async (actionId: string) => {
    // An action without a document gives three undefined counters instead of throwing.
    const data = (await store.get('actions', actionId))?.data ?? {};
    return { participants: data.participants, practiced: data.practiced, random_practiced: data.random_practiced };
  };
  return { store, signedIn, managers, identity, seedUser, seedActions, storedRoutine, counters };
}

/**
 * Derived from the function's result, so it follows when a member is added to the fixture.
 */
export type RoutineStoreFixture = Awaited<ReturnType<typeof routineStoreFixture>>;
