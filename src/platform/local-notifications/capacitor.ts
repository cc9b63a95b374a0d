import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import { mainChannel, type DailyReminder, type LocalNotifications, type PendingReminder } from './port';

// Android's highest importance; the channel then rings, vibrates and shows on the lock screen.
const maxImportance = 5;
const publicVisibility = 1;

/** Reminders through `@capacitor/local-notifications` (native builds). */
export class CapacitorLocalNotifications implements LocalNotifications {
  readonly settingsPlace = 'phone';

  async initialize(): Promise<void> {
    // Channels exist only on Android; elsewhere the plugin reports them as unimplemented.
    if (Capacitor.getPlatform() !== 'android') return;
    await Plugin.createChannel({
      id: mainChannel.id,
      name: mainChannel.name,
      importance: maxImportance,
      visibility: publicVisibility,
      vibration: true,
    });
  }

  async requestPermission(): Promise<boolean> {
    try {
      const { display } = await Plugin.checkPermissions();
      if (display === 'granted') return true;
      if (display === 'denied') return false;
      return (await Plugin.requestPermissions()).display === 'granted';
    } catch {
      return false;
    }
  }

  async requestExactTiming(): Promise<boolean> {
    // Exact alarms are a setting of Android's only; before Android 12 the plugin reports them granted.
    if (Capacitor.getPlatform() !== 'android') return true;
    try {
      if ((await Plugin.checkExactNotificationSetting()).exact_alarm === 'granted') return true;
      // Opens the app's "Alarms & reminders" page of the phone's settings and answers once the user is back.
      return (await Plugin.changeExactNotificationSetting()).exact_alarm === 'granted';
    } catch {
      return false;
    }
  }

  async scheduleDaily(reminder: DailyReminder): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: reminder.id,
          title: reminder.title,
          body: reminder.body,
          channelId: mainChannel.id,
          smallIcon: 'logo',
          autoCancel: true,
          ongoing: false,
          extra: { payload: '' },
          // Matching the time of day only repeats it every day, at that time on the device's clock.
          schedule: { on: { hour: reminder.hour, minute: reminder.minute }, allowWhileIdle: true },
        },
      ],
    });
  }

  async cancel(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await Plugin.cancel({ notifications: ids.map((id) => ({ id })) });
  }

  async pending(): Promise<readonly PendingReminder[]> {
    const { notifications } = await Plugin.getPending();
    return notifications.map((notification) => ({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      hour: notification.schedule?.on?.hour ?? 0,
      minute: notification.schedule?.on?.minute ?? 0,
    }));
  }
}
