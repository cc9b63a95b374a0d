import { Strings } from '#app/core';
import { NotificationService } from '#app/notifications';
import { MemoryBoxStore } from '#platform/box-store';
import { DocumentStoreError, MemoryDocumentStore } from '#platform/document-store';
import type { IdentityUser } from '#platform/identity';
import {
  RecordingLocalNotifications,
  type NotificationSettingsPlace,
  type RecordedPermission,
} from '#platform/local-notifications';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { NbUserDataManager, ProfilesDataManager } from '#shared/managers';
import { NbMessage } from '#shared/messages';
import { NbNotification, NbUserWriteRequest, OnboardingData, type NbNotificationsType } from '#shared/models';
import { NbUserDataProvider, ProfilesDataProvider } from '#shared/providers';
import { NbToast } from '#shared/widgets';
import { LoggerInstance, TimeOfDay } from '#toolkit';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationsCubit } from './notifications-cubit';
import { NotificationsErrorState, NotificationsLoadedState, NotificationsLoadingState } from './notifications-state';
import { defaultReminderTime } from './user-reminders';

const ada: IdentityUser = { uid: 'u1', isAnonymous: false, email: 'ada@example.com', creationTime: null };

const setting = (type: NbNotificationsType, on: boolean, hour: number, minute = 0) =>
  new NbNotification({ type, allowNotification: on, timePerDay: new TimeOfDay(hour, minute) });

async function setup(
  options: {
    permission?: RecordedPermission;
    exactTiming?: RecordedPermission;
    records?: 'both' | 'no-profile' | 'no-user';
    settingsPlace?: NotificationSettingsPlace;
  } = {},
) {
  const store = new MemoryDocumentStore();
  const records = options.records ?? 'both';
  if (records !== 'no-profile') await store.set('profiles', 'u1', { name: 'Ada' });
  if (records !== 'no-user') {
    const user = NbUserWriteRequest.fromOnboardingData(new OnboardingData({ name: 'Ada' })).toJson();
    await store.set('nb_users', 'u1', { ...user, notifications: [setting('dailyEnergyCHeck', true, 19).toJson()] });
  }
  const signedIn = new SignedInUserIdHolder('u1');
  const profiles = new ProfilesDataManager(new ProfilesDataProvider(store, signedIn), new MemoryBoxStore());
  const users = new NbUserDataManager(new NbUserDataProvider(store, signedIn), new MemoryBoxStore());
  const platform = new RecordingLocalNotifications({
    permission: options.permission ?? 'granted',
    exactTiming: options.exactTiming,
    settingsPlace: options.settingsPlace,
  });
  const service = new NotificationService({ notifications: platform, now: () => new Date(2024, 4, 10, 6, 0), timeZone: 'Europe/Warsaw' });
  const cubit = new NotificationsCubit(profiles, users, { currentUser: ada }, service);
  const storedTypes = async () =>
    ((await store.get('nb_users', 'u1'))?.data.notifications as { type: string; allow_notification: boolean }[]).map(
      (each) => `${each.type} ${each.allow_notification ? 'on' : 'off'}`,
    );
  return { cubit, store, platform, storedTypes };
}

async function loadedCubit(options: Parameters<typeof setup>[0] = {}) {
  const fixture = await setup(options);
  await fixture.cubit.init();
  await vi.waitFor(() => expect(fixture.cubit.state).toBeInstanceOf(NotificationsLoadedState));
  return { ...fixture, user: (fixture.cubit.state as NotificationsLoadedState).user };
}

const lessonId = NotificationService.userNotificationId('dailyLesson');

describe('NotificationsCubit', () => {
  beforeAll(() => Strings.init());
  beforeEach(() => {
    vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    NbToast.removeAll();
    vi.restoreAllMocks();
  });

  it.each([
    ['a missing profile', 'no-profile', "You don't have profile"],
    ['a missing user record', 'no-user', "You don't have user"],
  ] as const)('shows the error for %s once the fetches have answered, not before', async (_case, records, message) => {
    const { cubit } = await setup({ records });
    await cubit.init();
    expect(cubit.state).toBeInstanceOf(NotificationsLoadingState);
    await vi.waitFor(() => expect(cubit.state).toEqual(new NotificationsErrorState(message)));
  });

  it('puts the changed setting first, replacing the one of its kind, and schedules it after the write', async () => {
    const { cubit, user, storedTypes, platform } = await loadedCubit();
    await cubit.switchNotification(user, setting('dailyLesson', true, defaultReminderTime.hour, defaultReminderTime.minute));
    expect(await storedTypes()).toEqual(['dailyLesson on', 'dailyEnergyCHeck on']);
    expect(platform.scheduled.get(lessonId)).toMatchObject({ hour: 7, minute: 30, firstAt: new Date(2024, 4, 10, 7, 30) });
    // The screen follows the stored record.
    const shown = (cubit.state as NotificationsLoadedState).user.notifications.map((each) => each.type);
    expect(shown).toEqual(['dailyLesson', 'dailyEnergyCHeck']);

    const next = (cubit.state as NotificationsLoadedState).user;
    await cubit.switchNotification(next, setting('dailyEnergyCHeck', false, 18, 15));
    expect(await storedTypes()).toEqual(['dailyEnergyCHeck off', 'dailyLesson on']);
    expect([...platform.scheduled.keys()]).toEqual([lessonId]);
    expect(NbToast.isLoading()).toBe(false);
  });

  it.each([
    ['phone', 'Notifications are turned off for Quellora. Allow them in your phone settings to get this reminder.'],
    ['browser', 'Notifications are blocked for this site. Allow them in your browser\u2019s site settings to get this reminder.'],
  ] as const)('stores the setting but schedules nothing, and says so in %s terms, when notifications are refused', async (place, text) => {
    const info = vi.spyOn(NbMessage, 'showInfo').mockImplementation(() => undefined);
    const { cubit, user, storedTypes, platform } = await loadedCubit({ permission: 'prompt-denied', settingsPlace: place });
    await cubit.switchNotification(user, setting('dailyLesson', true, 8));
    expect(await storedTypes()).toEqual(['dailyLesson on', 'dailyEnergyCHeck on']);
    expect(platform.scheduled.size).toBe(0);
    expect(info).toHaveBeenCalledWith(text);
  });

  it('schedules the reminder and says it may come late when exact alarms are refused', async () => {
    const info = vi.spyOn(NbMessage, 'showInfo').mockImplementation(() => undefined);
    const { cubit, user, platform } = await loadedCubit({ exactTiming: 'prompt-denied' });
    await cubit.switchNotification(user, setting('dailyLesson', true, 8));
    expect(platform.scheduled.size).toBe(1);
    expect(info).toHaveBeenCalledWith(Strings.i.remindersInexactNotificationsScreen);
  });

  it('schedules nothing and shows an error toast when the write fails', async () => {
    const shownError = vi.spyOn(NbMessage, 'showError').mockImplementation(() => undefined);
    const { cubit, user, store, storedTypes, platform } = await loadedCubit();
    vi.spyOn(store, 'update').mockRejectedValue(new DocumentStoreError('unavailable', 'offline'));
    vi.spyOn(store, 'set').mockRejectedValue(new DocumentStoreError('unavailable', 'offline'));
    vi.spyOn(store, 'modify').mockRejectedValue(new DocumentStoreError('unavailable', 'offline'));
    await cubit.switchNotification(user, setting('dailyLesson', true, 8));
    expect(await storedTypes()).toEqual(['dailyEnergyCHeck on']);
    expect(platform.requests.filter((request) => request.kind === 'schedule' || request.kind === 'cancel')).toEqual([]);
    expect(shownError).toHaveBeenCalledWith('Your reminder could not be saved. Please try again.');
    expect(NbToast.isLoading()).toBe(false);
  });

  it('keeps a setting stored in another tab after the screen last showed the record', async () => {
    const { cubit, user, store, storedTypes } = await loadedCubit();
    // Another tab switched the energy check off and added a lesson reminder; this screen still shows the old record.
    await store.update('nb_users', 'u1', {
      notifications: [setting('dailyEnergyCHeck', false, 19).toJson(), setting('dailyLesson', true, 8).toJson()],
    });
    await cubit.switchNotification(user, setting('dailyLesson', false, 8));
    expect(await storedTypes()).toEqual(['dailyLesson off', 'dailyEnergyCHeck off']);
  });

  it('lands two quick switches one after the other, the second keeping the first', async () => {
    const { cubit, user, storedTypes, platform } = await loadedCubit();
    const first = cubit.switchNotification(user, setting('dailyLesson', true, 8));
    const second = cubit.switchNotification(user, setting('dailyEnergyCHeck', false, 19));
    await Promise.all([first, second]);
    expect(await storedTypes()).toEqual(['dailyEnergyCHeck off', 'dailyLesson on']);
    expect([...platform.scheduled.keys()]).toEqual([lessonId]);
    expect((cubit.state as NotificationsLoadedState).user.notifications.map((each) => each.type)).toEqual([
      'dailyEnergyCHeck',
      'dailyLesson',
    ]);
  });

  it('keeps a stored setting this version cannot read when another one changes', async () => {
    const { cubit, user, store } = await loadedCubit();
    const unknown = { type: 'weeklyReview', allow_notification: true, time_per_day: '10:00' };
    const stored = (await store.get('nb_users', 'u1'))?.data.notifications as unknown[];
    await store.update('nb_users', 'u1', { notifications: [...stored, unknown] });
    await cubit.switchNotification(user, setting('dailyLesson', true, 8));
    expect((await store.get('nb_users', 'u1'))?.data.notifications).toContainEqual(unknown);
  });
});
