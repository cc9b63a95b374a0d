import { describe, expect, it, vi } from 'vitest';
import { ManualClock, RecordingLocalNotifications, type RecordedPermission } from '#platform/local-notifications';
import { Action, NbNotification, NbTimeOfDay, UserAction } from '#shared/models';
import { LoggerInstance, TimeOfDay } from '#toolkit';
import { nextDailyOccurrence } from './next-daily-occurrence';
import { stableNotificationId } from './notification-id';
import { NotificationService } from './notification-service';
import { energyCheckBodies, energyCheckTitles } from './notification-texts';

const ownActivityId = '3f2b8a9e-6c1d-4e7f-9a0b-1c2d3e4f5a6b';

function entry(actionId: string, reminder: boolean, time = new TimeOfDay(7, 0), id = 'a1c5e3f0-0000-4000-8000-000000000001') {
  const action = new Action({
    id: actionId,
    name: actionId === 'sauna' ? 'Sauna' : 'Make bed',
    defaultTimeOfDay: NbTimeOfDay.morning,
    shortInstruction: '',
    participants: 0,
    practiced: 0,
    improvementAreas: [],
  });
  return new UserAction({ id, action, nbTimeOfDay: NbTimeOfDay.morning, reminder, notificationTime: time });
}

const lesson = (on: boolean, time = new TimeOfDay(9, 30)) =>
  new NbNotification({ type: 'dailyLesson', allowNotification: on, timePerDay: time });

function setUp(now: Date, permission: RecordedPermission = 'granted', random?: () => number, exactTiming?: RecordedPermission) {
  const clock = new ManualClock(now);
  const fake = new RecordingLocalNotifications({ permission, clock, exactTiming });
  const service = new NotificationService({ notifications: fake, now: () => clock.now(), random });
  return { fake, service, clock };
}

describe('NotificationService: when a reminder first rings', () => {
  it.each([
    ['06:59', new Date(2025, 5, 10, 6, 59), new Date(2025, 5, 10, 7, 0)],
    ['06:59:59', new Date(2025, 5, 10, 6, 59, 59), new Date(2025, 5, 10, 7, 0)],
    ['07:00', new Date(2025, 5, 10, 7, 0), new Date(2025, 5, 11, 7, 0)],
    ['07:00:30', new Date(2025, 5, 10, 7, 0, 30), new Date(2025, 5, 11, 7, 0)],
    ['08:00', new Date(2025, 5, 10, 8, 0), new Date(2025, 5, 11, 7, 0)],
  ])('a 07:00 reminder set at %s first rings at %s, then every day at 07:00', async (_at, now, first) => {
    const { fake, service } = setUp(now);
    expect(await service.updateUserActionNotification(entry('sauna', true))).toBe('scheduled');
    const [scheduled] = fake.scheduled.values();
    expect(scheduled).toMatchObject({ hour: 7, minute: 0, firstAt: first });
    const rings = fake.advanceTo(new Date(first.getTime() + 2 * 86_400_000));
    expect(rings.map(({ at }) => at.getHours() * 60 + at.getMinutes())).toEqual([420, 420, 420]);
  });

  it('rings at the time on the device\u2019s own clock, whatever its zone', () => {
    // 10:59 UTC is 06:59 in New York (summer time) and 12:59 in Warsaw.
    const now = new Date(Date.UTC(2025, 5, 10, 10, 59));
    expect(nextDailyOccurrence(now, new TimeOfDay(7, 0), 'America/New_York')).toEqual(new Date(Date.UTC(2025, 5, 10, 11, 0)));
    expect(nextDailyOccurrence(now, new TimeOfDay(7, 0), 'Asia/Tokyo')).toEqual(new Date(Date.UTC(2025, 5, 10, 22, 0)));
    expect(nextDailyOccurrence(now, new TimeOfDay(7, 0), 'Europe/Warsaw')).toEqual(new Date(Date.UTC(2025, 5, 11, 5, 0)));
  });

  it('keeps 07:00 on the morning the clocks go forward', () => {
    const first = nextDailyOccurrence(new Date(2025, 2, 29, 8, 0), new TimeOfDay(7, 0), 'Europe/Warsaw');
    expect([first.getDate(), first.getHours(), first.getMinutes()]).toEqual([30, 7, 0]);
  });
});

describe('NotificationService: routine entries', () => {
  it('titles a technique\u2019s reminder with its name and an own activity\u2019s with "Reminder"', async () => {
    const { fake, service } = setUp(new Date(2025, 5, 10, 6, 0));
    await service.updateUserActionNotification(entry('sauna', true, new TimeOfDay(7, 0), 'e-1'));
    await service.updateUserActionNotification(entry(ownActivityId, true, new TimeOfDay(21, 15), 'e-2'));
    expect([...fake.scheduled.values()].map(({ title, body }) => [title, body])).toEqual([
      ['Sauna', 'Time to complete your routine!'],
      ['Reminder', 'Time to complete your routine!'],
    ]);
  });

  it('with the switch off schedules and cancels nothing; removing the entry cancels its reminder', async () => {
    const { fake, service } = setUp(new Date(2025, 5, 10, 6, 0));
    const on = entry('sauna', true);
    await service.updateUserActionNotification(on);
    const before = fake.requests.length;

    expect(await service.updateUserActionNotification(entry('sauna', false))).toBe('off');
    expect(fake.requests.length).toBe(before);
    expect(fake.scheduled.has(NotificationService.userActionNotificationId(on))).toBe(true);

    await service.removeUserActionNotification(entry('sauna', false));
    expect(fake.scheduled.size).toBe(0);
  });

  it('keeps one reminder per entry when its time changes', async () => {
    const { fake, service } = setUp(new Date(2025, 5, 10, 6, 0));
    await service.updateUserActionNotification(entry('sauna', true, new TimeOfDay(7, 0)));
    await service.updateUserActionNotification(entry('sauna', true, new TimeOfDay(7, 45)));
    expect([...fake.scheduled.values()].map(({ hour, minute }) => [hour, minute])).toEqual([[7, 45]]);
  });

  it('logs a failing cancel and ends normally', async () => {
    const { fake, service } = setUp(new Date(2025, 5, 10, 6, 0));
    const log = vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined);
    const failure = new Error('plugin gone');
    fake.failCancels(failure);
    await expect(service.removeUserActionNotification(entry('sauna', true))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ tag: 'NotificationService', message: '🛑 addUserActionNotification, could not cancel notification', error: failure }),
    );
  });
});

describe('NotificationService: the user reminders', () => {
  it('turning a reminder off cancels only; turning it on again leaves exactly one at the new time', async () => {
    const { fake, service } = setUp(new Date(2025, 5, 10, 6, 0));
    await service.updateUserNotification(lesson(true));
    const before = fake.requests.length;
    expect(await service.updateUserNotification(lesson(false))).toBe('off');
    expect(fake.requests.slice(before)).toEqual([{ kind: 'cancel', ids: [NotificationService.userNotificationId('dailyLesson')] }]);
    expect(fake.scheduled.size).toBe(0);

    await service.updateUserNotification(lesson(true, new TimeOfDay(8, 0)));
    await service.updateUserNotification(lesson(true, new TimeOfDay(18, 15)));
    expect([...fake.scheduled.values()].map(({ hour, minute }) => [hour, minute])).toEqual([[18, 15]]);
  });

  it('can draw every title and body of the energy-check pools', async () => {
    let seed = 7;
    const random = () => {
      seed = (seed * 16_807) % 2_147_483_647;
      return seed / 2_147_483_647;
    };
    const { fake, service } = setUp(new Date(2025, 5, 10, 6, 0), 'granted', random);
    const titles = new Set<string>();
    const bodies = new Set<string>();
    for (let round = 0; round < 60; round += 1) {
      await service.updateUserNotification(new NbNotification({ type: 'dailyEnergyCHeck', allowNotification: true, timePerDay: new TimeOfDay(20, 0) }));
      const [scheduled] = fake.scheduled.values();
      titles.add(scheduled?.title ?? '');
      bodies.add(scheduled?.body ?? '');
    }
    expect([...titles].sort()).toEqual([...energyCheckTitles].sort());
    expect([...bodies].sort()).toEqual([...energyCheckBodies].sort());
  });
});

describe('NotificationService: permission and failures', () => {
  it('asks for the permission before the first reminder, and after a refusal schedules nothing and says so', async () => {
    const { fake, service } = setUp(new Date(2025, 5, 10, 6, 0), 'prompt-denied');
    expect(await service.updateUserNotification(lesson(true))).toBe('permission-denied');
    expect(await service.updateUserActionNotification(entry('sauna', true))).toBe('permission-denied');
    expect(fake.prompts).toBe(1);
    expect(fake.scheduled.size).toBe(0);
    expect(fake.requests.some((request) => request.kind === 'schedule')).toBe(false);
  });

  it('asks before scheduling when the user has not decided, then schedules', async () => {
    const { fake, service } = setUp(new Date(2025, 5, 10, 6, 0), 'prompt-granted');
    expect(await service.updateUserNotification(lesson(true))).toBe('scheduled');
    const kinds = fake.requests.map((request) => request.kind);
    expect(kinds.indexOf('requestPermission')).toBeLessThan(kinds.indexOf('schedule'));
    expect(fake.prompts).toBe(1);
  });

  it.each([
    ['allowed', 'granted', 'scheduled'],
    ['allowed when asked', 'prompt-granted', 'scheduled'],
    ['refused when asked', 'prompt-denied', 'scheduled-inexact'],
    ['refused', 'denied', 'scheduled-inexact'],
  ] as const)('with exact timing %s, schedules the reminder and tells how it will ring', async (_case, exactTiming, result) => {
    const { fake, service } = setUp(new Date(2025, 5, 10, 6, 0), 'granted', undefined, exactTiming);
    expect(await service.updateUserActionNotification(entry('sauna', true))).toBe(result);
    expect(await service.updateUserNotification(lesson(true))).toBe(result);
    expect(fake.scheduled.size).toBe(2);
    const kinds = fake.requests.map((request) => request.kind);
    expect(kinds.indexOf('requestPermission')).toBeLessThan(kinds.indexOf('requestExactTiming'));
    expect(kinds.indexOf('requestExactTiming')).toBeLessThan(kinds.indexOf('schedule'));
  });

  it('asks for exact timing neither when notifications are refused nor when a reminder is switched off', async () => {
    const refused = setUp(new Date(2025, 5, 10, 6, 0), 'denied', undefined, 'prompt-denied');
    await refused.service.updateUserNotification(lesson(true));
    const off = setUp(new Date(2025, 5, 10, 6, 0), 'granted', undefined, 'prompt-denied');
    await off.service.updateUserNotification(lesson(false));
    await off.service.updateUserActionNotification(entry('sauna', false));
    for (const { fake } of [refused, off]) expect(fake.requests.some((request) => request.kind === 'requestExactTiming')).toBe(false);
  });

  it('reports a refused schedule as failed instead of throwing', async () => {
    const { fake, service } = setUp(new Date(2025, 5, 10, 6, 0));
    const log = vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined);
    fake.failSchedules(new Error('exact alarms not allowed'));
    expect(await service.updateUserActionNotification(entry('sauna', true))).toBe('failed');
    expect(await service.updateUserNotification(lesson(true))).toBe('failed');
    expect(log.mock.calls.map(([line]) => line.message)).toEqual([
      '🛑 updateUserActionNotification, could not schedule notification',
      '🛑 updateUserNotification, could not schedule notification',
    ]);
  });

  it('carries out quick changes in order, so switching on and at once off leaves nothing scheduled', async () => {
    const { fake, service } = setUp(new Date(2025, 5, 10, 6, 0), 'prompt-granted');
    const on = service.updateUserNotification(lesson(true));
    const off = service.updateUserNotification(lesson(false));
    expect(await Promise.all([on, off])).toEqual(['scheduled', 'off']);
    expect(fake.scheduled.size).toBe(0);
  });
});

describe('notification ids', () => {
  it.each([
    ['dailyLesson', stableNotificationId('dailyLesson')],
    ['dailyEnergyCHeck', stableNotificationId('dailyEnergyCHeck')],
    [ownActivityId, stableNotificationId(ownActivityId)],
  ])('%s gives the same signed 32-bit id in every run', (text, id) => {
    expect(Number.isInteger(id)).toBe(true);
    expect(id).toBeGreaterThanOrEqual(-(2 ** 31));
    expect(id).toBeLessThan(2 ** 31);
    expect(stableNotificationId(text)).toBe(id);
  });

  it('are fixed numbers, so a cancel in a later run reaches a reminder of an earlier one', () => {
    expect([stableNotificationId(''), stableNotificationId('a'), stableNotificationId('dailyLesson')]).toEqual([
      -2_128_831_035,
      -468_965_076,
      stableNotificationId('dailyLesson'),
    ]);
    expect(NotificationService.userNotificationId('dailyLesson')).not.toBe(NotificationService.userNotificationId('dailyEnergyCHeck'));
  });

  it('the process has one service', () => {
    expect(NotificationService.instance).toBe(NotificationService.instance);
  });
});
