import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, RecordingLocalNotifications } from './memory';
import { nextDayAtSameTime, type DailyReminder, type LocalNotifications } from './port';
import { WebLocalNotifications } from './web';

const reminder = (id: number, hour: number, minute: number, title = 'Sauna'): DailyReminder => ({
  id,
  title,
  body: 'Time to complete your routine!',
  hour,
  minute,
  firstAt: new Date(2025, 5, 11, hour, minute),
});

const adapters: [string, () => LocalNotifications][] = [
  ['RecordingLocalNotifications', () => new RecordingLocalNotifications()],
  ['WebLocalNotifications', () => new WebLocalNotifications({ now: () => new Date(2025, 5, 10, 12, 0) })],
];

describe.each(adapters)('%s', (_name, create) => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps one reminder per id: a second schedule replaces the first, a cancel removes it', async () => {
    vi.useFakeTimers();
    const adapter = create();
    await adapter.initialize();
    await adapter.initialize();
    await adapter.scheduleDaily(reminder(7, 7, 0));
    await adapter.scheduleDaily(reminder(-42, 21, 30, 'Reminder'));
    await adapter.scheduleDaily(reminder(7, 8, 15, 'Ice Bath'));
    expect(await adapter.pending()).toEqual(
      expect.arrayContaining([
        { id: 7, title: 'Ice Bath', body: 'Time to complete your routine!', hour: 8, minute: 15 },
        { id: -42, title: 'Reminder', body: 'Time to complete your routine!', hour: 21, minute: 30 },
      ]),
    );
    expect(await adapter.pending()).toHaveLength(2);

    await adapter.cancel([7, 12345]);
    expect((await adapter.pending()).map((pending) => pending.id)).toEqual([-42]);
    await adapter.cancel([-42]);
    expect(await adapter.pending()).toEqual([]);
  });

  it('answers a permission request with a yes or no, never with a failure', async () => {
    await expect(create().requestPermission()).resolves.toEqual(expect.any(Boolean));
  });

  it('answers an exact-timing request with a yes or no, never with a failure', async () => {
    await expect(create().requestExactTiming()).resolves.toEqual(expect.any(Boolean));
  });
});

describe('nextDayAtSameTime', () => {
  it('keeps the wall-clock time across a change to summer time', () => {
    // Europe/Warsaw moves to summer time in the night to 30 March 2025.
    const next = nextDayAtSameTime(new Date(2025, 2, 29, 7, 0), 7, 0);
    expect([next.getDate(), next.getHours(), next.getMinutes()]).toEqual([30, 7, 0]);
    expect(next.getTime() - new Date(2025, 2, 29, 7, 0).getTime()).toBe(23 * 3_600_000);
  });
});

describe('RecordingLocalNotifications', () => {
  it('asks the user once and then keeps the answer', async () => {
    const fake = new RecordingLocalNotifications({ permission: 'prompt-denied' });
    expect(await fake.requestPermission()).toBe(false);
    expect(await fake.requestPermission()).toBe(false);
    expect(fake.prompts).toBe(1);
  });

  it('tells when the scheduled reminders ring as its clock moves on', async () => {
    const clock = new ManualClock(new Date(2025, 5, 10, 6, 59));
    const fake = new RecordingLocalNotifications({ clock });
    await fake.scheduleDaily({ ...reminder(1, 7, 0), firstAt: new Date(2025, 5, 10, 7, 0) });
    expect(fake.advanceTo(new Date(2025, 5, 11, 12, 0)).map(({ at }) => at)).toEqual([
      new Date(2025, 5, 10, 7, 0),
      new Date(2025, 5, 11, 7, 0),
    ]);
  });
});

describe('WebLocalNotifications', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function stubNotifications(permission: NotificationPermission) {
    const shown: string[] = [];
    class FakeNotification {
      static permission = permission;
      static requestPermission = vi.fn(async () => 'denied' as NotificationPermission);
      constructor(title: string, options?: NotificationOptions) {
        shown.push(`${title}: ${options?.body ?? ''}`);
      }
    }
    vi.stubGlobal('Notification', FakeNotification);
    return { shown, api: FakeNotification };
  }

  it('shows a due reminder while the page is open, every day, until it is cancelled', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 5, 10, 6, 0));
    const { shown } = stubNotifications('granted');
    const web = new WebLocalNotifications();
    await web.scheduleDaily({ ...reminder(3, 7, 0), firstAt: new Date(2025, 5, 10, 7, 0) });

    vi.advanceTimersByTime(59 * 60_000);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(60_000);
    expect(shown).toEqual(['Sauna: Time to complete your routine!']);
    vi.advanceTimersByTime(24 * 3_600_000);
    expect(shown).toHaveLength(2);

    await web.cancel([3]);
    vi.advanceTimersByTime(48 * 3_600_000);
    expect(shown).toHaveLength(2);
  });

  it('asks the browser only while the user has not decided, and says no without a notification API', async () => {
    const { api } = stubNotifications('default');
    expect(await new WebLocalNotifications().requestPermission()).toBe(false);
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
    api.permission = 'granted';
    expect(await new WebLocalNotifications().requestPermission()).toBe(true);
    expect(api.requestPermission).toHaveBeenCalledTimes(1);

    vi.stubGlobal('Notification', undefined);
    expect(await new WebLocalNotifications().requestPermission()).toBe(false);
  });
});
