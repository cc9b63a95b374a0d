import { Pencil } from 'lucide-react';
import { useId, useState } from 'react';
import { Strings } from '#app/core';
import { NbNotification, NbNotificationsType, type NbUser } from '#shared/models';
import { NbSwitch, NbTimeInput } from '#shared/widgets';
import { TimeOfDayExtensions, type TimeOfDay } from '#toolkit';
import { defaultReminderTime, reminderOf } from '../cubit/user-reminders';
import styles from './notification-selector.module.css';

export interface NotificationSelectorProps {
  readonly user: NbUser;
  readonly type: NbNotificationsType;
  /** Gets the changed setting of the row's kind. */
  readonly onChanged: (notification: NbNotification) => void;
}

/** "Morning at 07:30" before noon, "Evening at 12:00" from noon on. */
export function reminderTimeText(time: TimeOfDay): string {
  const readable = TimeOfDayExtensions.readable(time);
  return time.hour < 12
    ? Strings.i.morningAtNotificationSelectorDialog(readable)
    : Strings.i.eveningAtNotificationSelectorDialog(readable);
}

function titleOf(type: NbNotificationsType): string {
  return type === NbNotificationsType.dailyLesson
    ? Strings.i.dailyLessonsNotificationsScreen
    : Strings.i.dailyEnergyCheckNotificationsScreen;
}

/** One reminder row: its title and switch, and below them its time, which opens the time wheels. */
export function NotificationSelector({ user, type, onChanged }: NotificationSelectorProps) {
  const stored = reminderOf(user, type);
  const storedTime = stored?.timePerDay ?? defaultReminderTime;
  const allowed = stored?.allowNotification ?? false;
  // The time last picked here; until then the stored time as first seen.
  const [rowTime, setRowTime] = useState(storedTime);
  const switchId = useId();

  const send = (allowNotification: boolean, timePerDay: TimeOfDay) =>
    onChanged(new NbNotification({ type, allowNotification, timePerDay }));

  const pickTime = async () => {
    const picked = await NbTimeInput.show(storedTime);
    if (picked !== null) setRowTime(picked);
    // Also without a new time: the unchanged setting is sent again, which reschedules it.
    send(allowed, picked ?? rowTime);
  };

  const timeText = reminderTimeText(storedTime);
  return (
    <div className={styles.row}>
      <div className={styles.line}>
        <label className={styles.title} htmlFor={switchId}>
          {titleOf(type)}
        </label>
        <NbSwitch id={switchId} value={allowed} onChanged={(on) => send(on, rowTime)} />
      </div>
      <button
        type="button"
        className={styles.time}
        aria-label={`${Strings.i.changeTimeNotificationsScreen}: ${titleOf(type)}, ${timeText}`}
        onClick={() => void pickTime()}
      >
        <span>{timeText}</span>
        <Pencil size={16} aria-hidden="true" />
      </button>
    </div>
  );
}
