import { Strings } from '#app/core';
import { MemoryBoxStore } from '#platform/box-store';
import { MemoryDocumentStore } from '#platform/document-store';
import type { IdentityUser } from '#platform/identity';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { ProfilesDataManager, ProgramDataManager, UserProgramDataManager } from '#shared/managers';
import { ProfilesDataProvider, ProgramDataProvider, UserProgramDataProvider } from '#shared/providers';
import { LoggerInstance } from '#toolkit';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileCubit } from './profile-cubit';
import { ProfileErrorState, ProfileLoadingState, type ProfileLoadedState } from './profile-state';

const ada: IdentityUser = { uid: 'u1', isAnonymous: false, email: 'ada@example.com', creationTime: new Date(2024, 0, 1) };

const program = (id: string) => ({
  category_id: 'body',
  title: `Program ${id}`,
  description: '',
  level: 'easy',
  cover_url: '',
  logo_url: '',
  lessons: [],
  program_factors_values: {
    energy_level_factor: 1,
    physical_performance_factor: 1,
    sleep_quality_factor: 1,
    well_being_factor: 1,
    brain_functions_factor: 1,
  },
});

const userProgram = (programId: string, completed: boolean) => ({
  user_id: 'u1',
  program_id: programId,
  lessons_completed: [{ date: { _seconds: 1_700_000_000 }, lesson_id: 'l1' }],
  completed,
  last_activity: { _seconds: 1_700_000_000 },
});

async function setup(options: { user?: IdentityUser | null; profileCached?: boolean } = {}) {
  const user = options.user === undefined ? ada : options.user;
  const store = new MemoryDocumentStore();
  await store.set('profiles', 'u1', { name: 'Ada' });
  await store.set('programs', 'p1', program('p1'));
  await store.set('programs', 'p2', program('p2'));
  await store.set('user_programs', 'up1', userProgram('p1', true));
  const signedIn = new SignedInUserIdHolder(user?.uid ?? null);
  const profiles = new ProfilesDataManager(new ProfilesDataProvider(store, signedIn), new MemoryBoxStore());
  const programs = new ProgramDataManager(new ProgramDataProvider(store), new MemoryBoxStore());
  const userPrograms = new UserProgramDataManager(new UserProgramDataProvider(store, signedIn), new MemoryBoxStore());
  if (options.profileCached) await profiles.fetchWithId('u1');
  const cubit = new ProfileCubit(userPrograms, programs, profiles, { currentUser: user });
  return { cubit, store, profiles };
}

const loaded = (cubit: ProfileCubit) => cubit.state as ProfileLoadedState;

describe('ProfileCubit', () => {
  beforeAll(() => Strings.init());
  beforeEach(() => {
    vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows "You have to log in" without a signed-in user', async () => {
    const { cubit } = await setup({ user: null });
    await cubit.init();
    expect(cubit.state).toEqual(new ProfileErrorState('You have to log in'));
  });

  it('shows a profile held in memory at once, before any fetch has answered', async () => {
    const { cubit } = await setup({ profileCached: true });
    void cubit.init();
    expect(loaded(cubit).profile.name).toBe('Ada');
    expect(loaded(cubit).user).toBe(ada);
  });

  it('stays loading until the fetches answer, then shows the programs and the profile', async () => {
    const { cubit } = await setup();
    const states: string[] = [];
    cubit.stream.subscribe((state) => states.push(state.typeName));
    await cubit.init();
    expect(cubit.state).toBeInstanceOf(ProfileLoadingState);
    await vi.waitFor(() => expect(loaded(cubit).programs).toHaveLength(2));
    expect(loaded(cubit).userPrograms.map((each) => each.programId)).toEqual(['p1']);
    expect(states).not.toContain('ProfileErrorState');
  });

  it('switches to "You don\'t have profile" as soon as a fetch finds the profile gone', async () => {
    const { cubit, store, profiles } = await setup({ profileCached: true });
    await cubit.init();
    await vi.waitFor(() => expect(loaded(cubit).programs).toHaveLength(2));
    await store.delete('profiles', 'u1');
    await profiles.fetchWithId('u1');
    expect(cubit.state).toEqual(new ProfileErrorState("You don't have profile"));
  });

  it('keeps the tab current: a renamed profile shows the new name', async () => {
    const { cubit, store, profiles } = await setup({ profileCached: true });
    await cubit.init();
    await store.set('profiles', 'u1', { name: 'Ada Maria' });
    await profiles.fetchWithId('u1');
    expect(loaded(cubit).profile.name).toBe('Ada Maria');
  });
});
