import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '../time-of-day';
import {
  compareOnlyDate,
  endOf,
  firstWhereOrNull,
  isNullOrEmpty,
  onlyDate,
  readable,
  readableInMinutes,
  readableTime,
  shortReadable,
  startOf,
  TimeOfDayExtensions,
} from './index';

describe('date texts', () => {
  it.each([
    [new Date(2024, 2, 5, 8, 3), '05.03.2024', '05.03', '08:03'],
    [new Date(2024, 11, 31, 21, 7), '31.12.2024', '31.12', '21:07'],
    [new Date(987, 0, 1, 0, 0), '01.01.987', '01.01', '00:00'],
  ])('%s reads %s, %s and %s', (date, full, short, time) => {
    expect(readable(date)).toBe(full);
    expect(shortReadable(date)).toBe(short);
    expect(readableTime(date)).toBe(time);
  });

  it.each([
    [new TimeOfDay(21, 7), '21:07'],
    [new TimeOfDay(0, 0), '00:00'],
    [new TimeOfDay(9, 30), '09:30'],
  ])('a time of day %o reads %s', (time, text) => {
    expect(TimeOfDayExtensions.readable(time)).toBe(text);
  });

  it.each([
    [125_000, '02:05'],
    [120_000, '02'],
    [45_000, '00:45'],
    [75 * 60_000, '75'],
    [7_500_000, '125'],
    [65_999, '01:05'],
    [0, '00'],
  ])('%i ms reads %s in minutes', (milliseconds, text) => {
    expect(readableInMinutes(milliseconds)).toBe(text);
  });
});

describe('date-only arithmetic', () => {
  it('takes the same local day at midnight', () => {
    expect(onlyDate(new Date(2024, 2, 31, 23, 59, 59, 999))).toEqual(new Date(2024, 2, 31));
  });

  it.each([
    [new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 5, 0, 0), true],
    [new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 6, 0, 0), false],
    [new Date(2024, 2, 5), new Date(2023, 2, 5), false],
    [new Date(2024, 2, 5), new Date(2024, 3, 5), false],
  ])('%s and %s are on one day: %s', (date, other, same) => {
    expect(compareOnlyDate(date, other)).toBe(same);
  });

  it('finds the start of the month and the end of the day in local time', () => {
    const lastOfJanuary = new Date(2024, 0, 31, 12, 30);
    expect(startOf(lastOfJanuary)).toEqual(new Date(2024, 0, 1, 0, 0, 0, 0));
    expect(endOf(lastOfJanuary)).toEqual(new Date(2024, 0, 31, 23, 59, 59, 999));
  });

  it('keeps the day across the change to summer time', () => {
    // Warsaw moves its clocks forward at 02:00 on 31 March 2024.
    const day = new Date(2024, 2, 31, 12);
    expect(onlyDate(day).getDate()).toBe(31);
    expect(endOf(day)).toEqual(new Date(2024, 2, 31, 23, 59, 59, 999));
  });
});

describe('list and null helpers', () => {
  it.each([
    [[], null],
    [[1, 3, 5], null],
    [[1, 4, 6], 4],
  ])('the first even number of %o is %o', (items, found) => {
    expect(firstWhereOrNull(items, (item) => item % 2 === 0)).toBe(found);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [' ', false],
    ['a', false],
    [[''], false],
  ])('%o is null or empty: %s', (value, empty) => {
    expect(isNullOrEmpty(value)).toBe(empty);
  });
});
