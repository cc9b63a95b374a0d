import { parseISO } from 'date-fns';

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

function year(value: number): string {
  if (value >= 0 && value <= 9999) return pad(value, 4);
  return `${value < 0 ? '-' : '+'}${pad(Math.abs(value), 6)}`;
}

/**
 * The local wall-clock date and time in ISO-8601 extended form without a zone designator
 * ("2024-03-05T07:08:09.010"), so a snapshot shows the same time on a device in any zone.
 * `toISOString` would write UTC instead.
 */
export function formatLocalDateTime(date: Date): string {
  const day = `${year(date.getFullYear())}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

/**
 * An ISO-8601 date, optionally with a time and a "Z" or numeric offset; without a designator the
 * text is local time (a bare date is local midnight). Null for a text that is not such a date.
 */
export function parseIsoDateTime(text: string): Date | null {
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
