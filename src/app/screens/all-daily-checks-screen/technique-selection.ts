import type { MeasureBiohackingTechniquesLoadedState } from './cubit/measure-biohacking-techniques-state';

/** One chip group of the techniques step: action ids, and those ticked when the group first shows. */
export interface TechniqueGroup {
  readonly items: readonly string[];
  readonly preselected: ReadonlySet<string>;
}

export interface TechniqueGroups {
  readonly routine: TechniqueGroup;
  readonly favorite: TechniqueGroup;
  readonly added: TechniqueGroup;
  readonly popular: TechniqueGroup;
  readonly advanced: TechniqueGroup;
}

/**
 * Splits the step's actions into its groups (each technique in at most one of routine, favourite, popular and
 * advanced) and preselects what was done in the last 24 hours and what the edited check-in holds.
 */
export function techniqueGroups(
  state: MeasureBiohackingTechniquesLoadedState,
  checkInIds: ReadonlySet<string>,
): TechniqueGroups {
  const routineIds = state.routineActions.map((action) => action.id);
  const inRoutine = new Set(routineIds);
  const completed = new Set(state.completedRoutineActions.map((action) => action.id));
  const favoriteIds = [...new Set(state.favoriteActions.map((action) => action.id))].filter((id) => !inRoutine.has(id));
  const inFavorites = new Set(favoriteIds);
  const byLevel = (level: 'popular' | 'advanced') =>
    state.actions.filter((action) => action.level === level && !inRoutine.has(action.id) && !inFavorites.has(action.id)).map((action) => action.id);
  const pick = (ids: readonly string[], extra: (id: string) => boolean = () => false) =>
    new Set(ids.filter((id) => checkInIds.has(id) || extra(id)));
  const popular = byLevel('popular');
  const advanced = byLevel('advanced');
  const added = state.addedActions.map((action) => action.id);
  return {
    routine: { items: [...new Set(routineIds)], preselected: pick(routineIds, (id) => completed.has(id)) },
    favorite: { items: favoriteIds, preselected: pick(favoriteIds) },
    added: { items: added, preselected: new Set(added) },
    popular: { items: popular, preselected: pick(popular) },
    advanced: { items: advanced, preselected: pick(advanced) },
  };
}
