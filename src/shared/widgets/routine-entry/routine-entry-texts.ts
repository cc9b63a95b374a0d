import { NbTimeOfDay } from '#shared/models';
import { TimeOfDayExtensions, type TimeOfDay } from '#toolkit';

/** The chip texts of the parts of day. */
export const partOfDayLabels: Readonly<Record<NbTimeOfDay, string>> = {
  [NbTimeOfDay.morning]: 'Morning',
  [NbTimeOfDay.afternoon]: 'Afternoon',
  [NbTimeOfDay.evening]: 'Evening',
};

/** "Morning at 07:30" before noon, "Evening at 12:00" from noon on. */
export function reminderTimeText(time: TimeOfDay): string {
  return `${time.hour < 12 ? 'Morning at ' : 'Evening at '}${TimeOfDayExtensions.readable(time)}`;
}
