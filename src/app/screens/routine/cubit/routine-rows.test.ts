/*
 * Checks the order and the de-duplication of the rows drawn while removed entries are still
 * folding away, comparing ids only.
 */
import { testAction, testEntry } from '#app/screens/dashboard/testing';
import { TimeOfDay } from '#toolkit';
import { describe, expect, it } from 'vitest';
import { routineRows } from './routine-rows';

const sauna = testAction('sauna');
const at = (id: string, hour: number, order: number | null = null) => testEntry(id, sauna, { reminder: true, notificationTime: new TimeOfDay(hour, 0), order });

describe('routineRows', () => {
  // In the third case order beats time: c at 6:00 has order 2 and comes last, where sorting by
  // time would put it first.
  it.each([
    ['the routine by time', [at('b', 9), at('a', 7)], [], ['a', 'b']],
    ['a leaving entry at its place by time', [at('a', 7), at('c', 11)], [at('b', 9)], ['a', 'b', 'c']],
    ['a leaving entry at its place by order', [at('a', 7, 0), at('c', 6, 2)], [at('b', 23, 1)], ['a', 'b', 'c']],
    ['a leaving entry still stored once', [at('a', 7), at('b', 9)], [at('b', 9)], ['a', 'b']],
  ])('draws %s', (_name, routine, leaving, ids) => {
    expect(routineRows(routine, leaving).map((entry) => entry.id)).toStrictEqual(ids);
  });
});
