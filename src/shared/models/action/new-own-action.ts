import { v4 as uuidV4 } from 'uuid';
import { NbTimeOfDay } from '../nb-time-of-day';
import { Action } from './action';

export interface NewOwnActionOptions {
  /** The name the user typed. */
  readonly name: string;
  /** The signed-in user's id, stored as the activity's creator. */
  readonly createdBy: string;
  /** The emoji the user picked, when one is known already. */
  readonly icon?: string | null;
  /** A uniform draw in [0, 1); `Math.random` unless a test fixes it. */
  readonly random?: () => number;
  /** The new id; a fresh version-4 UUID unless a test fixes it. */
  readonly newId?: () => string;
}

/** The lowest and one past the highest shown counter of a new own activity. */
const counterFloor = 1000;
const counterSpan = 4000;

function drawCounter(random: () => number): number {
  return counterFloor + Math.floor(random() * counterSpan);
}

/**
 * A user's new own activity, ready to be stored under its own id: a new UUID, the morning as its part of day,
 * empty instruction and related program, no participants, practices, improvement areas, category or level, and
 * shown counters ("random practiced", "random times") drawn uniformly from 1,000 to 4,999 so that it looks as
 * lived-in as the catalogue. Used wherever a user creates an activity (the routine, the check-in's techniques).
 */
export function newOwnAction(options: NewOwnActionOptions): Action {
  const random = options.random ?? Math.random;
  return new Action({
    id: (options.newId ?? uuidV4)(),
    name: options.name,
    defaultTimeOfDay: NbTimeOfDay.morning,
    shortInstruction: '',
    relatedPrograms: '',
    participants: 0,
    practiced: 0,
    category: null,
    level: null,
    improvementAreas: [],
    createdBy: options.createdBy,
    icon: options.icon ?? null,
    randomPracticed: drawCounter(random),
    randomTimes: drawCounter(random),
  });
}
