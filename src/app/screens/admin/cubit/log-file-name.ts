import { format } from 'date-fns';

/**
 * The name of a shared log file: "logs-", the local date and time to the millisecond, ".txt". The clock's
 * separator is "-" rather than ":", which Android's and Windows' file systems refuse
 * (2024-05-03 14:05:09.123 gives "logs-2024-05-03 14-05-09.123.txt").
 */
export function logFileName(now: Date): string {
  return `logs-${format(now, 'yyyy-MM-dd HH-mm-ss.SSS')}.txt`;
}
