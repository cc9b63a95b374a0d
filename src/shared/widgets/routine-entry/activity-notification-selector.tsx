import { Pencil } from 'lucide-react';
import { useId } from 'react';
import type { Action, NbTimeOfDay, UserAction } from '#shared/models';
import { useFormField, type NbFieldKey } from '../form';
import { NbSwitch } from '../switch/nb-switch';
import { NbTimeInput } from '../time-input/nb-time-input';
import { withReminder } from './routine-entry-builder';
import styles from './routine-entry.module.css';
import { reminderTimeText } from './routine-entry-texts';
import { KitStrings } from '../kit-strings';

export interface ActivityNotificationSelectorProps {
  /** The handle through which the sheet reads the entry with the user's reminder changes. */
  readonly fieldKey: NbFieldKey<UserAction>;
  /** The entry the row starts from; its id and order stay in every value. */
  readonly initialEntry: UserAction;
  /** The action of every new value. */
  readonly action: Action;
  /** The part of day chosen in the sheet at the moment of a change. */
  readonly partOfDay: () => NbTimeOfDay;
  /** Runs after each new value. */
  readonly onChanged: (entry: UserAction) => void;
}

/** The reminder row: "Set reminder" with its switch and, while on, the reminder time that opens the time wheels. */
export function ActivityNotificationSelector({ fieldKey, initialEntry, action, partOfDay, onChanged }: ActivityNotificationSelectorProps) {
  const field = useFormField(fieldKey, { initial: initialEntry });
  const switchId = useId();
  const { reminder, notificationTime } = field.value;

  const change = (on: boolean, time = field.state.value.notificationTime) => {
    const next = withReminder(initialEntry, action, partOfDay(), on, time);
    field.setValue(next);
    onChanged(next);
  };

  const pickTime = async () => {
    const picked = await NbTimeInput.show(notificationTime);
    // Closing the wheels without a time changes nothing.
    if (picked) change(field.state.value.reminder, picked);
  };

  const timeText = reminderTimeText(notificationTime);
  return (
    <div className={styles.reminder}>
      <div className={styles.reminderLine}>
        <label className={styles.reminderTitle} htmlFor={switchId}>
          {KitStrings.i.setReminderRoutineEntry}
        </label>
        <NbSwitch id={switchId} value={reminder} onChanged={(on) => change(on)} />
      </div>
      <div className={styles.timeLine}>
        {reminder && (
          <button type="button" className={styles.timeButton} aria-label={KitStrings.i.reminderTimeRoutineEntry(timeText)} onClick={() => void pickTime()}>
            <span>{timeText}</span>
            <Pencil size={16} aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
}
