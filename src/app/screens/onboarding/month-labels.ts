const shortMonthNames: Readonly<Record<number, string>> = {
  1: 'Jan',
  2: 'Feb',
  3: 'Mar',
  4: 'Apr',
  5: 'May',
  6: 'Jun',
  7: 'Jul',
  8: 'Aug',
  9: 'Sept',
  10: 'Oct',
  11: 'Nov',
  12: 'Dec',
};

/** The short name of a month numbered 1 to 12; "error" for any other number. */
export function shortMonthName(month: number): string {
  return shortMonthNames[month] ?? 'error';
}

/** The labels of the current local month and the three after it, wrapping from December to January. */
export function monthLabels(now: Date): readonly string[] {
  const month = now.getMonth() + 1;
  return [month, (month % 12) + 1, ((month + 1) % 12) + 1, ((month + 2) % 12) + 1].map(shortMonthName);
}
