import { NbTimeOfDay } from '#shared/models';
import { TimeOfDayExtensions, type TimeOfDay } from '#toolkit';
import { KitStrings } from '../kit-strings';

/** The chip texts of the parts of day. */
export function partOfDayLabel(part: NbTimeOfDay): string {
  const texts = KitStrings.i;
  switch (part) {
    case NbTimeOfDay.morning:
      return texts.morningRoutineEntry;
    case NbTimeOfDay.afternoon:
      return texts.afternoonRoutineEntry;
    case NbTimeOfDay.evening:
      return texts.eveningRoutineEntry;
  }
}

/** "Morning at 07:30" before noon, "Evening at 12:00" from noon on. */
export function reminderTimeText(time: TimeOfDay): string {
  const readable = TimeOfDayExtensions.readable(time);
  return time.hour < 12 ? KitStrings.i.morningAtRoutineEntry(readable) : KitStrings.i.eveningAtRoutineEntry(readable);
}
