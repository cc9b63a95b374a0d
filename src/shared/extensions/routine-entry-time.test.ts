import { Action, UserAction } from '#shared/models';
import { TimeOfDay } from '#toolkit';
import { describe, expect, it } from 'vitest';
import { routineEntryTime, twelveHourClockText } from './routine-entry-time';

describe('twelveHourClockText', () => {
  it.each([
    [0, 5, '12:05 a.m.'],
    [0, 15, '12:15 a.m.'],
    [7, 5, '07:05 a.m.'],
    [9, 30, '09:30 a.m.'],
    [11, 59, '11:59 a.m.'],
    [12, 0, '12:00 p.m.'],
    [14, 30, '02:30 p.m.'],
    [18, 30, '06:30 p.m.'],
    [23, 59, '11:59 p.m.'],
  ])('reads %i:%i as %s', (hour, minute, text) => {
    expect(twelveHourClockText(new TimeOfDay(hour, minute))).toBe(text);
  });
});

describe('routineEntryTime', () => {
  const action = new Action({ id: 'sauna', name: 'Sauna', defaultTimeOfDay: 'evening', shortInstruction: '', participants: 0, practiced: 0, improvementAreas: [] });
  const entry = (reminder: boolean) =>
    new UserAction({ id: 'e', action, nbTimeOfDay: 'afternoon', reminder, notificationTime: new TimeOfDay(14, 30) });

  it('shows the reminder time while the reminder is on, else the part of day', () => {
    expect(routineEntryTime(entry(true))).toStrictEqual({ kind: 'reminder', text: '02:30 p.m.' });
    expect(routineEntryTime(entry(false))).toStrictEqual({ kind: 'partOfDay', partOfDay: 'afternoon' });
  });
});
