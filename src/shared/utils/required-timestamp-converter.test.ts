import { describe, expect, it } from 'vitest';
import { RequiredTimestampConverter } from './required-timestamp-converter';

describe('RequiredTimestampConverter', () => {
  it.each([
    [1500, 1],
    [-1500, -1],
    [90_700, 90],
    [-400, 0],
    [0, 0],
  ])('writes the instant %i ms after the epoch as %i whole seconds, truncated toward zero', (ms, seconds) => {
    expect(RequiredTimestampConverter.toJson(new Date(ms))).toStrictEqual({ _seconds: seconds });
  });

  it('writes the instant, whatever the zone the date was built in', () => {
    const local = new Date(2024, 2, 5, 7, 8, 9);
    expect(RequiredTimestampConverter.toJson(local)).toStrictEqual({ _seconds: local.getTime() / 1000 });
  });

  it.each([
    ['{"_seconds": 1}', { _seconds: 1 }, 1000],
    ['a nanoseconds part beside the seconds', { _seconds: 90, _nanoseconds: 999 }, 90_000],
    ['negative seconds', { _seconds: -5 }, -5000],
    ['a store timestamp', { seconds: 3, toDate: () => new Date(3000) }, 3000],
    ['a Date', new Date(4000), 4000],
  ])('reads %s', (_kind, value, ms) => {
    const date = RequiredTimestampConverter.fromJson(value);
    expect(date).toBeInstanceOf(Date);
    expect(date.getTime()).toBe(ms);
  });

  it('reads back a written date to the second, in local time', () => {
    const date = new Date(2024, 2, 5, 7, 8, 9, 450);
    const read = RequiredTimestampConverter.fromJson(RequiredTimestampConverter.toJson(date));
    expect([read.getHours(), read.getMinutes(), read.getSeconds(), read.getMilliseconds()]).toStrictEqual([7, 8, 9, 0]);
  });

  it.each([
    ['a date as text', '2024-03-05T07:08:09'],
    ['a number', 90],
    ['null', null],
    ['undefined', undefined],
    ['a list', [90]],
    ['seconds as text', { _seconds: '90' }],
    ['seconds with a fraction', { _seconds: 90.5 }],
    ['an object without "_seconds"', { seconds: 90 }],
    ['seconds outside the date range', { _seconds: 9e15 }],
  ])('fails on %s with "Timestamp value cannot be parsed"', (_kind, value) => {
    expect(() => RequiredTimestampConverter.fromJson(value)).toThrow('Timestamp value cannot be parsed');
  });
});
