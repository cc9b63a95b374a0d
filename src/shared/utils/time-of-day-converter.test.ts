import { TimeOfDay } from '#toolkit';
import { describe, expect, it } from 'vitest';
import { TimeOfDayConverter } from './time-of-day-converter';

describe('TimeOfDayConverter', () => {
  it.each([
    [7, 5, '07:05'],
    [18, 30, '18:30'],
    [0, 0, '00:00'],
    [9, 10, '09:10'],
  ])('writes %i:%i as %s', (hour, minute, text) => {
    expect(TimeOfDayConverter.toJson(new TimeOfDay(hour, minute))).toBe(text);
  });

  it.each([
    ['07:05', 7, 5],
    ['18:30', 18, 30],
    ['24:60', 24, 60],
    ['25:75', 25, 75],
  ])('reads %s as hour %i, minute %i, without range checks', (text, hour, minute) => {
    expect(TimeOfDayConverter.fromJson(text)).toStrictEqual(new TimeOfDay(hour, minute));
  });

  it.each(['7:30', '07:5', '07:05 ', ' 07:05', '0705', '07-05', '', '07:05:00', '٠٧:٠٥'])(
    'rejects %j with "Incorrect TimeOfDay format " and the text',
    (text) => {
      expect(() => TimeOfDayConverter.fromJson(text)).toThrow(new Error(`Incorrect TimeOfDay format ${text}`));
    },
  );
});
