import { UserActionListExtensions } from '#shared/extensions';
import type { UserAction } from '#shared/models';

/**
 * The entries the Routine page draws: the routine, sorted by order when any entry has one and by time otherwise,
 * with the entries whose rows are still folding away after a removal kept at their places until they are gone.
 */
export function routineRows(routine: readonly UserAction[], leaving: readonly UserAction[]): UserAction[] {
  const ids = new Set(routine.map((entry) => entry.id));
  const drawn = [...routine, ...leaving.filter((entry) => !ids.has(entry.id))];
  return drawn.some((entry) => entry.order !== null)
    ? UserActionListExtensions.sortByOrder(drawn)
    : UserActionListExtensions.sortByTime(drawn);
}
