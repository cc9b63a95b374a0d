/**
 * A time of day on the 24-hour clock. The numbers are kept as given: a stored "24:60" reads as hour 24, minute 60,
 * so nothing here range-checks them.
 */
export class TimeOfDay {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}
}
