import { Action, type NbTimeOfDay, UserAction } from '#shared/models';
import { TimeOfDay } from '#toolkit';
import { describe, expect, it } from 'vitest';
import { ActionListExtensions, UserActionListExtensions, compareByTime } from './routine-sorts';

function action(id: string, randomPracticed = 0): Action {
  return new Action({
    id,
    name: id,
    defaultTimeOfDay: 'morning',
    shortInstruction: '',
    participants: 0,
    practiced: 0,
    improvementAreas: [],
    randomPracticed,
  });
}

function entry(id: string, fields: { order?: number | null; at?: string; part?: NbTimeOfDay } = {}): UserAction {
  const [hour = 0, minute = 0] = (fields.at ?? '03:00').split(':').map(Number);
  return new UserAction({
    id,
    action: action(id),
    nbTimeOfDay: fields.part ?? 'morning',
    reminder: fields.at !== undefined,
    order: fields.order ?? null,
    notificationTime: new TimeOfDay(hour, minute),
  });
}

const ids = (list: readonly { id: string }[]): string[] => list.map(({ id }) => id);

describe('UserActionListExtensions.sortByOrder', () => {
  it('puts ordered entries first, ascending, and the unordered ones after them', () => {
    const routine = [entry('two', { order: 2 }), entry('none'), entry('one', { order: 1 })];
    expect(ids(UserActionListExtensions.sortByOrder(routine))).toStrictEqual(['one', 'two', 'none']);
    expect(ids(routine)).toStrictEqual(['two', 'none', 'one']);
  });
});

describe('UserActionListExtensions.sortByTime', () => {
  it.each([
    [
      'reminder times among the anchors of unreminded parts of day',
      [entry('evening', { part: 'evening' }), entry('7:30', { at: '07:30' }), entry('morning', { part: 'morning' })],
      ['7:30', 'morning', 'evening'],
    ],
    [
      'a reminder at an anchor after the unreminded entry of that part of day',
      [entry('evening', { part: 'evening' }), entry('12:00', { at: '12:00' }), entry('afternoon', { part: 'afternoon' })],
      ['afternoon', '12:00', 'evening'],
    ],
    [
      'a reminder after the last anchor',
      [entry('18:30', { at: '18:30' }), entry('evening', { part: 'evening' })],
      ['evening', '18:30'],
    ],
    [
      'a minute before an anchor and on it',
      [entry('9:00', { at: '09:00' }), entry('morning', { part: 'morning' }), entry('8:59', { at: '08:59' })],
      ['8:59', 'morning', '9:00'],
    ],
    [
      'reminders by hour, then minute',
      [entry('10:15', { at: '10:15' }), entry('10:05', { at: '10:05' }), entry('6:45', { at: '06:45' })],
      ['6:45', '10:05', '10:15'],
    ],
    [
      'a reminded evening entry by its time, not its part of day',
      [entry('afternoon', { part: 'afternoon' }), entry('evening at 7:00', { at: '07:00', part: 'evening' })],
      ['evening at 7:00', 'afternoon'],
    ],
  ])('orders %s', (_kind, routine, expected) => {
    expect(ids(UserActionListExtensions.sortByTime(routine))).toStrictEqual(expected);
  });

  it('ignores the stored time of an entry whose reminder is off', () => {
    const unreminded = new UserAction({ ...entry('x', { part: 'evening' }), notificationTime: new TimeOfDay(5, 0) });
    expect(ids(UserActionListExtensions.sortByTime([unreminded, entry('morning')]))).toStrictEqual(['morning', 'x']);
  });

  it('compares two reminders at the same time as equal', () => {
    expect(compareByTime(entry('a', { at: '07:30' }), entry('b', { at: '07:30', part: 'evening' }))).toBe(0);
  });
});

describe('ActionListExtensions.sortByNimbrel', () => {
  it('puts the highest shown practitioner count first', () => {
    const catalogue = [action('few', 1200), action('most', 4800), action('some', 2500)];
    expect(ids(ActionListExtensions.sortByNimbrel(catalogue))).toStrictEqual(['most', 'some', 'few']);
  });
});
