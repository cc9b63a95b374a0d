import { UserAction } from '#shared/models';

/** The list with the item at `from` taken out and put back so that it ends at `to`. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  if (from === to || from < 0 || from >= list.length || to < 0 || to >= list.length) return [...list];
  const moved = [...list];
  const [item] = moved.splice(from, 1);
  moved.splice(to, 0, item as T);
  return moved;
}

/** Each entry with its position (0 first) as its order; every other field kept. */
export function withPositionsAsOrder(list: readonly UserAction[]): UserAction[] {
  return list.map((entry, order) => new UserAction({ ...entry, order }));
}

/** The order screen's working list and whether the user has moved anything since it was taken. */
export interface WorkingList {
  readonly entries: readonly UserAction[];
  readonly dirty: boolean;
}

/**
 * The working list after a new routine arrived: a fresh copy while the user has not dragged anything, else the
 * user's drags kept (entries removed meanwhile dropped, entries added meanwhile put last).
 */
export function nextWorkingList(current: WorkingList | null, routine: readonly UserAction[]): WorkingList {
  if (current === null || !current.dirty) return { entries: [...routine], dirty: false };
  const stored = new Map(routine.map((entry) => [entry.id, entry]));
  const kept = current.entries.flatMap((entry) => {
    const latest = stored.get(entry.id);
    return latest === undefined ? [] : [latest];
  });
  const added = routine.filter((entry) => !current.entries.some((each) => each.id === entry.id));
  return { entries: [...kept, ...added], dirty: true };
}
