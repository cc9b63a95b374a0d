import { TimeOfDay } from '#toolkit';

/** A time of day as the three wheels show it: hour 1 to 12, minute 0 to 59, AM or PM. */
export interface WheelTime {
  readonly hour: number;
  readonly minute: number;
  readonly isAm: boolean;
}

/** The wheels' position for a 24-hour time: 00:xx and 12:xx both show 12. */
export function toWheelTime(time: TimeOfDay): WheelTime {
  const hour = time.hour % 12;
  return { hour: hour === 0 ? 12 : hour, minute: time.minute, isAm: time.hour < 12 };
}

/** The 24-hour time of the wheels: 12 AM is 0, 12 PM is 12, 11 PM is 23. */
export function fromWheelTime(wheels: WheelTime): TimeOfDay {
  return new TimeOfDay((wheels.hour % 12) + (wheels.isAm ? 0 : 12), wheels.minute);
}

/** "01" to "12". */
export const hourWheelItems: readonly string[] = Array.from({ length: 12 }, (_, index) => String(index + 1).padStart(2, '0'));

/** "00" to "59". */
export const minuteWheelItems: readonly string[] = Array.from({ length: 60 }, (_, index) => String(index).padStart(2, '0'));

export const meridiemWheelItems: readonly string[] = ['AM', 'PM'];
