import { ActionListExtensions } from '#shared/extensions';
import type { Action } from '#shared/models';

/** The actions whose name holds the text, in any letter case, highest shown count first; all for an empty text. */
export function searchActions(actions: readonly Action[], text: string): Action[] {
  const wanted = text.toLowerCase();
  return ActionListExtensions.sortByNimbrel(actions.filter((action) => action.name.toLowerCase().includes(wanted)));
}

/** The add sheet's groups when nobody searches; a built-in action without a level is in none of them. */
export interface ActionGroups {
  readonly popular: readonly Action[];
  readonly advanced: readonly Action[];
  /** The user's own activities. */
  readonly yours: readonly Action[];
}

export function groupActions(actions: readonly Action[], userId: string | null): ActionGroups {
  const builtIn = actions.filter((action) => action.createdBy === null);
  return {
    popular: ActionListExtensions.sortByNimbrel(builtIn.filter((action) => action.level === 'popular')),
    advanced: ActionListExtensions.sortByNimbrel(builtIn.filter((action) => action.level === 'advanced')),
    yours: ActionListExtensions.sortByNimbrel(actions.filter((action) => userId !== null && action.createdBy === userId)),
  };
}

/** The Routine page's recommendations: the four most practised popular built-in actions. */
export function recommendedActions(actions: readonly Action[]): Action[] {
  return groupActions(actions, null).popular.slice(0, 4);
}
