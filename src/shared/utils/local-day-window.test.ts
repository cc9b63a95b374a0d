import { describe, expect, it } from 'vitest';
import { localDayWindow } from './local-day-window';

describe('localDayWindow', () => {
  it.each([
    ['a plain day', 'America/Santiago', '2024-09-06T15:00:00Z', '2024-09-06T04:00:00Z', '2024-09-07T04:00:00Z'],
    ['the day before a skipped midnight', 'America/Santiago', '2024-09-07T15:00:00Z', '2024-09-07T04:00:00Z', '2024-09-08T04:00:00Z'],
    // 2024-09-08 starts at 01:00 (-03); its window must end at 00:00 of the 9th, not at 01:00.
    ['a day whose midnight is skipped', 'America/Santiago', '2024-09-08T15:00:00Z', '2024-09-08T04:00:00Z', '2024-09-09T03:00:00Z'],
    ['a day with an hour put back', 'Europe/Warsaw', '2024-10-27T12:00:00Z', '2024-10-26T22:00:00Z', '2024-10-27T23:00:00Z'],
  ])('spans %s from its first moment to the next day’s', (_day, zone, at, start, end) => {
    const window = localDayWindow(new Date(at), zone);
    expect({ start: window.start.toISOString(), end: window.end.toISOString() }).toEqual({
      start: new Date(start).toISOString(),
      end: new Date(end).toISOString(),
    });
  });
});
