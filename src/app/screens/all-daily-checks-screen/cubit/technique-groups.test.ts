/*
 * Checks the pure grouping functions against one fixed check-in moment, 10 May 2024 at 20:00 local
 * time. The tables probe the edges of the two time windows, which differ in kind: the completed
 * routine counts exact hours, the favourites count calendar days. The last test covers how
 * routine, favourites and own actions exclude or repeat one another.
 */
import { describe, expect, it } from 'vitest';
import { Action, CompletedAction, UserAction } from '#shared/models';
import { TimeOfDay } from '#toolkit';
import { checkIn, userWith } from '../testing';
import { completedRoutineActionsOf, favoriteActionsOf, routineActionsOf } from './technique-groups';

/**
 * Without `createdBy` the action belongs to nobody, so it can become a favourite only through a
 * check-in.
 */
const action = (id: string, createdBy: string | null = null) =>
  new Action({ id, name: id, defaultTimeOfDay: 'morning', shortInstruction: '', participants: 0, practiced: 0, improvementAreas: [], createdBy });
const entry = (id: string, of: Action) =>
  new UserAction({ id, action: of, nbTimeOfDay: 'morning', reminder: false, notificationTime: new TimeOfDay(9, 30) });
const hours = (n: number) => n * 3_600_000;

const sauna = action('sauna');
const yoga = action('yoga');
/**
 * The creator must equal the id of the user that `userWith` builds, or this would not count as an
 * own action.
 */
const own = action('own-1', 'user-1');
const catalogue = [sauna, yoga, own, action('iceBath')];
const moment = new Date(2024, 4, 10, 20, 0);

describe('the techniques step', () => {
  // Both ends are included: 24 hours before equals the start and counts. The negative offset puts
  // the completion at 21:00, past the end.
  it.each<[string, number, boolean]>([
    ['23 hours before', hours(23), true],
    ['exactly at the check-in', 0, true],
    ['exactly 24 hours before', hours(24), true],
    ['25 hours before', hours(25), false],
    ['after the check-in', -hours(1), false],
  ])('counts a routine entry completed %s as done: %s', (_case, before, counted) => {
    const user = userWith({ routine: [entry('r1', sauna)] });
    const completion = new CompletedAction({ id: 'c1', userId: 'user-1', userActionId: 'r1', date: new Date(moment.getTime() - before) });
    expect(completedRoutineActionsOf(user, [completion], checkIn(moment)).map((each) => each.id)).toEqual(counted ? ['sauna'] : []);
  });

  it.each<[string, number, boolean]>([
    ['today', 0, true],
    ['7 days ago', 7, true],
    ['8 days ago', 8, false],
  ])('makes a technique of a check-in %s a favourite: %s', (_case, daysBack, favourite) => {
    // Seven days back is 3 May at 00:30, more than 168 hours before the moment, yet it counts
    // because the window opens at midnight of 3 May. Eight days back falls on 2 May.
    const day = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() - daysBack, 0, 30);
    const user = userWith({ checks: [checkIn(day, {}, ['yoga', 'unknown'])] });
    const ids = favoriteActionsOf(user, catalogue, [], moment).map((each) => each.id);
    expect(ids.includes('yoga')).toBe(favourite);
    expect(ids).not.toContain('unknown');
  });

  it('adds the user\'s own actions to the favourites unless they are in the routine, once each', () => {
    // `own-1` qualifies twice, through the check-in and through its creator, and must still appear
    // once.
    const user = userWith({ routine: [entry('r1', yoga)], checks: [checkIn(moment, {}, ['own-1'])] });
    const routine = routineActionsOf(user, catalogue);
    expect(routine.map((each) => each.id)).toEqual(['yoga']);
    expect(favoriteActionsOf(user, catalogue, routine, moment).map((each) => each.id)).toEqual(['own-1']);
    const inRoutine = userWith({ routine: [entry('r2', own)] });
    expect(favoriteActionsOf(inRoutine, catalogue, routineActionsOf(inRoutine, catalogue), moment)).toEqual([]);
  });
});
