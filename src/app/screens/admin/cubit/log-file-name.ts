const padded = (value: number, digits = 2): string => String(value).padStart(digits, '0');

/**
 * The name of a shared log file: "logs-", the local date and time to the millisecond, ".txt". The clock's
 * separator is "-" rather than ":", which Android's and Windows' file systems refuse
 * (2024-05-03 14:05:09.123 gives "logs-2024-05-03 14-05-09.123.txt"). Written out by hand: a date library's
 * pattern formatter would bring its whole pattern table into the start's code.
 */
export function logFileName(now: Date): string {
  const date = `${now.getFullYear()}-${padded(now.getMonth() + 1)}-${padded(now.getDate())}`;
  const time = `${padded(now.getHours())}-${padded(now.getMinutes())}-${padded(now.getSeconds())}.${padded(now.getMilliseconds(), 3)}`;
  return `logs-${date} ${time}.txt`;
}
