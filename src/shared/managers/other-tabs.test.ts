import { MemoryBoxStore } from '#platform/box-store';
import { announcingWrites, MemoryChangeHub } from '#platform/change-notices';
import { MemoryDocumentStore, type DocumentStore } from '#platform/document-store';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import {
  Action,
  CompletedActionWriteRequest,
  NbUserWriteRequest,
  OnboardingData,
  UserAction,
  UserProgramWriteRequest,
} from '#shared/models';
import { CompletedActionDataProvider, NbUserDataProvider, UserProgramDataProvider } from '#shared/providers';
import { Logger, TimeOfDay } from '#toolkit';
import { describe, expect, it, vi } from 'vitest';
import { CompletedActionDataManager } from './completed-action-data-manager';
import { NbUserDataManager } from './nb-user-data-manager';
import { UserProgramDataManager } from './user-program-data-manager';

const sauna = new Action({ id: 'sauna', name: 'Sauna', defaultTimeOfDay: 'evening', shortInstruction: 'Hot.', participants: 1, practiced: 1, improvementAreas: [] });
const entry = (id: string) => new UserAction({ id, action: sauna, nbTimeOfDay: 'evening', reminder: false, notificationTime: new TimeOfDay(19, 30) });
const day = new Date(2026, 2, 10, 9, 0);

/** One open tab of the app: its own managers over the device's one store, its writes told to the other tabs. */
function openTab(documents: DocumentStore, hub: MemoryChangeHub, userId: string | null) {
  const notices = hub.open();
  const store = announcingWrites(documents, notices);
  const signedInUser = new SignedInUserIdHolder(userId);
  const logger = new Logger('tab');
  vi.spyOn(logger, 'error').mockImplementation(() => undefined);
  const box = new MemoryBoxStore();
  const tab = {
    signedInUser,
    users: new NbUserDataManager(new NbUserDataProvider(store, signedInUser), box, logger),
    completions: new CompletedActionDataManager(new CompletedActionDataProvider(store, signedInUser), box, logger),
    userPrograms: new UserProgramDataManager(new UserProgramDataProvider(store, signedInUser), box, logger),
  };
  for (const manager of [tab.users, tab.completions, tab.userPrograms]) manager.followChanges(notices, signedInUser);
  return tab;
}

type Tab = ReturnType<typeof openTab>;

async function twoTabs(secondUser: string | null = 'u1') {
  const documents = new MemoryDocumentStore();
  await documents.set('nb_users', 'u1', { ...NbUserWriteRequest.fromOnboardingData(new OnboardingData({ name: 'Ada' })).toJson(), routine: [entry('e1').toJson(), entry('e2').toJson()] });
  const hub = new MemoryChangeHub();
  const first = openTab(documents, hub, 'u1');
  const second = openTab(documents, hub, secondUser);
  await Promise.all([first.users.fetchWithId('u1'), second.users.fetchWithId('u1')]);
  return { documents, first, second };
}

const tick = (tab: Tab, userId = 'u1') =>
  tab.completions.addCompletedAction(new CompletedActionWriteRequest({ userId, userActionId: 'e1', date: day }));
const start = (tab: Tab, userId = 'u1') =>
  tab.userPrograms.addUserProgram(new UserProgramWriteRequest({ userId, programId: 'p1', lessonsCompleted: [], completed: false, lastActivity: day }));
const routineOf = (tab: Tab) => tab.users.dataWithUserId('u1')?.routine.map((userAction) => userAction.id) ?? null;

describe('tabs of one user', () => {
  it.each<[string, (first: Tab) => Promise<unknown>, (second: Tab) => unknown, unknown]>([
    ['a tick', (first) => tick(first), (second) => second.completions.dataWithUserId('u1').map((c) => c.userActionId), ['e1']],
    [
      'an untick',
      async (first) => {
        await tick(first);
        await first.completions.deleteByUserActionIdAndDate(day, 'e1', 'u1');
      },
      (second) => second.completions.dataWithUserId('u1').length,
      0,
    ],
    ['an entry removed', (first) => first.users.removeUserAction('u1', entry('e1')), routineOf, ['e2']],
    ['a started program', (first) => start(first), (second) => second.userPrograms.dataWithProgramId('p1').length, 1],
  ])('show %s of one tab in the other without a fetch', async (_name, write, seen, expected) => {
    const { first, second } = await twoTabs();
    await write(first);
    await vi.waitFor(() => expect(seen(second)).toEqual(expected));
  });

  it('keeps what another user of the device writes out of the tab', async () => {
    const { first, second } = await twoTabs();
    first.signedInUser.set('u2');
    await tick(first, 'u2');
    await start(first, 'u2');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(second.completions.lastKnownValues()).toEqual([]);
    expect(second.userPrograms.lastKnownValues()).toEqual([]);
  });

  it('reads nothing into a tab where nobody is signed in', async () => {
    const { first, second } = await twoTabs(null);
    await tick(first);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(second.completions.lastKnownValues()).toEqual([]);
  });

  it('drops a read that a sign-out overtook', async () => {
    const { documents, first, second } = await twoTabs();
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await tick(first);
    // The second tab hears of the tick after this task; its read waits until the sign-out is done.
    const get = documents.get.bind(documents);
    vi.spyOn(documents, 'get').mockImplementation(async (collection, id) => {
      await held;
      return get(collection, id);
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    second.signedInUser.set(null);
    await second.completions.clearUserData();
    release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(second.completions.lastKnownValues()).toEqual([]);
  });
});
