import type { Action, CompletedAction, DailyCheck, NbUser } from '#shared/models';
import { onlyDate } from '#toolkit';

const dayMs = 86_400_000;

/** Adds `action` unless an equal one is there: a set by value. */
function addByValue(list: Action[], action: Action): void {
  if (!list.some((each) => each.equals(action))) list.push(action);
}

/** The routine's catalogue actions, in routine order; entries whose action the catalogue lacks are skipped. */
export function routineActionsOf(user: NbUser, actions: readonly Action[]): Action[] {
  const byId = new Map(actions.map((action) => [action.id, action]));
  return user.routine.flatMap((entry) => byId.get(entry.action.id) ?? []);
}

/**
 * The user's favourites: the catalogue actions named by a check-in of today or the seven calendar days before,
 * then the user's own actions that are not in the routine.
 */
export function favoriteActionsOf(user: NbUser, actions: readonly Action[], routine: readonly Action[], now: Date): Action[] {
  const firstDay = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7).getTime();
  const byId = new Map(actions.map((action) => [action.id, action]));
  const favorites: Action[] = [];
  for (const check of user.dailyChecks) {
    if (onlyDate(check.dateOfCheck).getTime() < firstDay) continue;
    for (const id of check.biohackingTechniques ?? []) {
      const action = byId.get(id);
      if (action) addByValue(favorites, action);
    }
  }
  const routineIds = new Set(routine.map((action) => action.id));
  for (const action of actions) {
    if (action.createdBy === user.id && !routineIds.has(action.id)) addByValue(favorites, action);
  }
  return favorites;
}

/** The routine entries' actions completed from 24 hours before the check-in's moment up to it, ends included. */
export function completedRoutineActionsOf(user: NbUser, completed: readonly CompletedAction[], check: DailyCheck): Action[] {
  const end = check.dateOfCheck.getTime();
  const start = end - dayMs;
  const entries = new Map(user.routine.map((entry) => [entry.id, entry]));
  return completed.flatMap((completion) => {
    const time = completion.date.getTime();
    if (time < start || time > end) return [];
    return entries.get(completion.userActionId)?.action ?? [];
  });
}
