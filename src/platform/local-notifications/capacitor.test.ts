import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  createChannel: vi.fn(async () => undefined),
  checkPermissions: vi.fn(async () => ({ display: 'prompt' })),
  requestPermissions: vi.fn(async () => ({ display: 'granted' })),
  schedule: vi.fn(async () => ({ notifications: [] })),
  cancel: vi.fn(async () => undefined),
  getPending: vi.fn(async () => ({ notifications: [] })),
  checkExactNotificationSetting: vi.fn(async (): Promise<{ exact_alarm: string }> => ({ exact_alarm: 'granted' })),
  changeExactNotificationSetting: vi.fn(async (): Promise<{ exact_alarm: string }> => ({ exact_alarm: 'granted' })),
}));
const platform = vi.hoisted(() => ({ name: 'android' }));

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform.name } }));

const { CapacitorLocalNotifications } = await import('./capacitor');

describe('CapacitorLocalNotifications', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    platform.name = 'android';
  });

  it('creates the main channel at the highest importance on Android only', async () => {
    const adapter = new CapacitorLocalNotifications();
    await adapter.initialize();
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'main_channel',
      name: 'Main Channel',
      importance: 5,
      visibility: 1,
      vibration: true,
    });
    platform.name = 'ios';
    await adapter.initialize();
    expect(plugin.createChannel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['allowed on Android', 'android', 'granted', null, true, false],
    ['allowed in the settings the user was sent to', 'android', 'denied', 'granted', true, true],
    ['refused in the settings the user was sent to', 'android', 'prompt', 'denied', false, true],
    ['unreadable on Android', 'android', 'fails', null, false, false],
    ['no setting on iOS', 'ios', 'denied', null, true, false],
  ])('answers exact timing %s', async (_case, name, checked, changed, exact, asked) => {
    platform.name = name;
    if (checked === 'fails') plugin.checkExactNotificationSetting.mockRejectedValueOnce(new Error('not implemented'));
    else plugin.checkExactNotificationSetting.mockResolvedValueOnce({ exact_alarm: checked });
    if (changed !== null) plugin.changeExactNotificationSetting.mockResolvedValueOnce({ exact_alarm: changed });
    expect(await new CapacitorLocalNotifications().requestExactTiming()).toBe(exact);
    expect(plugin.changeExactNotificationSetting).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('schedules a daily repeat on the time of day, exact while idle, on the main channel', async () => {
    await new CapacitorLocalNotifications().scheduleDaily({
      id: -1_234_567,
      title: 'Sauna',
      body: 'Time to complete your routine!',
      hour: 7,
      minute: 5,
      firstAt: new Date(2025, 5, 11, 7, 5),
    });
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: -1_234_567,
          title: 'Sauna',
          body: 'Time to complete your routine!',
          channelId: 'main_channel',
          smallIcon: 'logo',
          autoCancel: true,
          ongoing: false,
          extra: { payload: '' },
          schedule: { on: { hour: 7, minute: 5 }, allowWhileIdle: true },
        },
      ],
    });
  });

  it('asks for the permission only while it is undecided, and takes a failing check as a refusal', async () => {
    const adapter = new CapacitorLocalNotifications();
    expect(await adapter.requestPermission()).toBe(true);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);

    plugin.checkPermissions.mockResolvedValueOnce({ display: 'denied' });
    expect(await adapter.requestPermission()).toBe(false);
    plugin.checkPermissions.mockRejectedValueOnce(new Error('not implemented'));
    expect(await adapter.requestPermission()).toBe(false);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
  });

  it('cancels by id', async () => {
    await new CapacitorLocalNotifications().cancel([4, -9]);
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 4 }, { id: -9 }] });
  });
});
