import { useState } from 'react';
import type { TimeOfDay } from '#toolkit';
import { showNbModal } from '../sheet/show-nb-modal';
import { NbModalDialog } from '../sheet/nb-modal-dialog';
import { NbTimeWheel } from './nb-time-wheel';
import styles from './nb-time-input.module.css';
import { fromWheelTime, hourWheelItems, meridiemWheelItems, minuteWheelItems, toWheelTime } from './wheel-time';
import { KitStrings } from '../kit-strings';

export interface NbTimeInputProps {
  /** Where the wheels start (hour 0 to 23). */
  readonly initialTime: TimeOfDay;
  /** "Done": the chosen time on the 24-hour clock. */
  readonly onDone: (time: TimeOfDay) => void;
  readonly onCancel: () => void;
}

/** The content of the reminder-time dialog: "Cancel", the title, "Done", and the hour, minute and AM/PM wheels. */
export function NbTimeInput({ initialTime, onDone, onCancel }: NbTimeInputProps) {
  const [wheels, setWheels] = useState(() => toWheelTime(initialTime));
  return (
    <>
      <div className={styles.header}>
        <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={onCancel}>
          {KitStrings.i.cancelTimeInput}
        </button>
        <h2 className={styles.title}>{KitStrings.i.titleTimeInput}</h2>
        <button type="button" className={`${styles.action} ${styles.done}`} onClick={() => onDone(fromWheelTime(wheels))}>
          {KitStrings.i.doneTimeInput}
        </button>
      </div>
      <div className={styles.wheels}>
        <NbTimeWheel
          label={KitStrings.i.hourTimeInput}
          items={hourWheelItems}
          index={wheels.hour - 1}
          loop
          onChange={(index) => setWheels((current) => ({ ...current, hour: index + 1 }))}
        />
        <NbTimeWheel
          label={KitStrings.i.minuteTimeInput}
          items={minuteWheelItems}
          index={wheels.minute}
          loop
          onChange={(minute) => setWheels((current) => ({ ...current, minute }))}
        />
        <NbTimeWheel
          label={KitStrings.i.amPmTimeInput}
          items={meridiemWheelItems}
          index={wheels.isAm ? 0 : 1}
          onChange={(index) => setWheels((current) => ({ ...current, isAm: index === 0 }))}
        />
      </div>
    </>
  );
}

/**
 * Opens the reminder-time dialog at `initialTime` and resolves with the chosen time, or null after "Cancel",
 * a tap outside the dialog or Escape.
 */
NbTimeInput.show = function show(initialTime: TimeOfDay): Promise<TimeOfDay | null> {
  return showNbModal<TimeOfDay>(({ open, close, onExited }) => (
    <NbModalDialog label={KitStrings.i.titleTimeInput} open={open} onDismiss={() => close(null)} onExited={onExited}>
      <NbTimeInput initialTime={initialTime} onDone={close} onCancel={() => close(null)} />
    </NbModalDialog>
  ));
};
