import { TimeOfDay, TimeOfDayExtensions } from '#toolkit';

const storedForm = /^\d\d:\d\d$/;

/** Converts a time of day to and from its stored HH:MM text. */
export class TimeOfDayConverter {
  /** 7:05 gives "07:05". */
  static toJson(time: TimeOfDay): string {
    return TimeOfDayExtensions.readable(time);
  }

  /** Exactly two digits, a colon and two digits; the numbers are not range-checked. Raises otherwise. */
  static fromJson(text: string): TimeOfDay {
    if (!storedForm.test(text)) throw new Error(`Incorrect TimeOfDay format ${text}`);
    return new TimeOfDay(Number(text.slice(0, 2)), Number(text.slice(3, 5)));
  }
}
