import type { Action, UserAction } from '#shared/models';
import { NbTimeOfDay } from '#shared/models';
import type { TimeOfDay } from '#toolkit';

/** The hour that stands for each part of day when an entry has no reminder. */
const anchorHour: Readonly<Record<NbTimeOfDay, number>> = {
  [NbTimeOfDay.morning]: 9,
  [NbTimeOfDay.afternoon]: 12,
  [NbTimeOfDay.evening]: 18,
};

const partOfDayRank: Readonly<Record<NbTimeOfDay, number>> = {
  [NbTimeOfDay.morning]: 0,
  [NbTimeOfDay.afternoon]: 1,
  [NbTimeOfDay.evening]: 2,
};

function compareTimes(a: TimeOfDay, b: TimeOfDay): number {
  return a.hour !== b.hour ? a.hour - b.hour : a.minute - b.minute;
}

/** A reminded time against the anchor of a part of day: earlier only when strictly before it. */
function remindedBeforeAnchor(time: TimeOfDay, partOfDay: NbTimeOfDay): boolean {
  return time.hour < anchorHour[partOfDay];
}

/** Entries with an order first, ascending; entries without one after them. */
function compareByOrder(a: UserAction, b: UserAction): number {
  if (a.order === null && b.order === null) return 0;
  if (a.order === null) return 1;
  if (b.order === null) return -1;
  return a.order - b.order;
}

/**
 * By sort time: the reminder time when the reminder is on, else the anchor of the part of day
 * (9:00, 12:00, 18:00). At an equal sort time the entry without a reminder comes first.
 */
export function compareByTime(a: UserAction, b: UserAction): number {
  if (!a.reminder && !b.reminder) return partOfDayRank[a.nbTimeOfDay] - partOfDayRank[b.nbTimeOfDay];
  if (a.reminder && b.reminder) return compareTimes(a.notificationTime, b.notificationTime);
  if (a.reminder) return remindedBeforeAnchor(a.notificationTime, b.nbTimeOfDay) ? -1 : 1;
  return remindedBeforeAnchor(b.notificationTime, a.nbTimeOfDay) ? 1 : -1;
}

/** Highest shown practitioner count first. */
function compareByNimbrel(a: Action, b: Action): number {
  return b.randomPracticed - a.randomPracticed;
}

/** Sorts of a routine. Each gives a new sorted list and leaves its input as it was. */
export const UserActionListExtensions = {
  sortByOrder(list: readonly UserAction[]): UserAction[] {
    return list.toSorted(compareByOrder);
  },
  sortByTime(list: readonly UserAction[]): UserAction[] {
    return list.toSorted(compareByTime);
  },
} as const;

/** Sorts of the action catalogue. Gives a new sorted list and leaves its input as it was. */
export const ActionListExtensions = {
  sortByNimbrel(list: readonly Action[]): Action[] {
    return list.toSorted(compareByNimbrel);
  },
} as const;
