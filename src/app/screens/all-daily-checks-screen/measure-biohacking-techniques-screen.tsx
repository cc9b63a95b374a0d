/*
 * Draws the techniques step as groups of chips and passes the union of their selections on to the
 * next step. The cubit supplies the state, `techniqueGroups` sorts it into groups with their
 * preselected ids, and each group reports its selection through its own field key. Selections live
 * in the chips, not in the cubit, until Continue writes them into the check-in. Remounting by key
 * is what makes a group take a new preselection.
 */
import { useMemo, useRef } from 'react';
import { Strings } from '#app/core';
import { type Action, type DailyCheck, newOwnAction } from '#shared/models';
import { NbRoutePath, useNbRouter } from '#shared/navigation';
import {
  ActivityDialog,
  CustomActivityDialog,
  NbButton,
  NbChip,
  NbChipsWrap,
  useFieldKey,
} from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { measureBiohackingTechniquesCubitToken } from './cubit/measure-biohacking-techniques-cubit-token';
import { MeasureBiohackingTechniquesLoadedState } from './cubit/measure-biohacking-techniques-state';
import { techniqueLabel } from './technique-label';
import { techniqueGroups } from './technique-selection';
import { CheckInStepScaffold } from './widgets/check-in-step-scaffold';
import styles from './widgets/check-in-steps.module.css';

export interface MeasureBiohackingTechniquesScreenProps {
  /** The check-in in progress. */
  readonly dailyCheck?: DailyCheck;
}

/** The techniques step of the check-in: what the user did recently, in groups of chips. */
export function MeasureBiohackingTechniquesScreen({ dailyCheck }: MeasureBiohackingTechniquesScreenProps) {
  const router = useNbRouter();
  const texts = Strings.i;
  const cubit = useScreenCubit(
    () => sl(measureBiohackingTechniquesCubitToken),
    (created) => created.init(dailyCheck),
  );
  const state = useCubitState(cubit);
  // Created here, above both group components, so that `onContinue` can read the selection of
  // every group.
  const keys = {
    routine: useFieldKey<ReadonlySet<string>>('routine techniques'),
    favorite: useFieldKey<ReadonlySet<string>>('favourite techniques'),
    added: useFieldKey<ReadonlySet<string>>('added techniques'),
    popular: useFieldKey<ReadonlySet<string>>('popular techniques'),
    advanced: useFieldKey<ReadonlySet<string>>('advanced techniques'),
  };
  // The check-in's techniques when the step opened: the preselection of edited days.
  const selectedAtStart = useRef(new Set(dailyCheck?.biohackingTechniques ?? []));

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!(state instanceof MeasureBiohackingTechniquesLoadedState)) {
    return (
      <CheckInStepScaffold body={<div className={styles.centred} role="alert">{texts.errorOccurred}</div>} />
    );
  }
  // The cubit starts with a loaded state whose user is null; a state built from the stores carries
  // the user.
  const loaded = state.user !== null;

  const addOwn = async () => {
    const user = state.user;
    if (user === null) return;
    const name = await CustomActivityDialog.show();
    // Null means no name was given. The screen may also have gone while the dialog was open, and a
    // closed cubit must not be used further.
    if (name === null || cubit.isClosed) return;
    // Exists only in memory until the dialog's `onAdd` hands it to the cubit.
    const action = newOwnAction({ name, createdBy: user.id });
    await ActivityDialog.show({
      action,
      userId: user.id,
      onAdd: (entry) => {
        // An id already in the catalogue is not stored again. The list checked is the one from the
        // render in which the chip was tapped.
        if (!state.actions.some((each) => each.id === entry.action.id)) void cubit.addActionWithId(entry.action);
      },
      onRemove: () => undefined,
      onUpdate: () => undefined,
    });
  };

  const onContinue = () => {
    const chosen = new Set<string>();
    // The set merges the groups, so an id chosen in two of them counts once; a key without a
    // value, as for a group not shown, adds nothing.
    for (const key of Object.values(keys)) for (const id of key.value ?? []) chosen.add(id);
    cubit.saveMeasure4Data(chosen);
    // Must follow the save: the next step receives the same check-in object, whose techniques were
    // just replaced.
    void router.pushNamed(NbRoutePath.selectOtherFactorsImpact, { arguments: cubit.check ?? dailyCheck });
  };

  return (
    <CheckInStepScaffold
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <h1 className={styles.stepTitle}>{texts.titleMeasureBiohackingTechniquesScreen}</h1>
            <TechniqueGroups state={state} loaded={loaded} keys={keys} selectedAtStart={selectedAtStart.current} />
            <div className={styles.addOwn}>
              <NbChip
                label={texts.addOwnBiohackMeasureBiohackingTechniquesScreen}
                style="notSelected"
                size="big"
                onTap={state.user === null ? undefined : () => void addOwn()}
              />
            </div>
            <PopularAndAdvanced state={state} loaded={loaded} keys={keys} selectedAtStart={selectedAtStart.current} />
            <div className={styles.spacer} />
          </div>
          <div className={styles.floating}>
            <NbButton label={texts.continueDailyCheck} size="large" style="primary" haptic="medium" onTap={onContinue} />
          </div>
        </div>
      }
    />
  );
}

/**
 * One key per group; `onContinue` goes over all the values, so a key added here must hold
 * technique ids too.
 */
type GroupKeys = Record<'routine' | 'favorite' | 'added' | 'popular' | 'advanced', ReturnType<typeof useFieldKey<ReadonlySet<string>>>>;

interface GroupProps {
  readonly state: MeasureBiohackingTechniquesLoadedState;
  /** Whether the stores have answered; the selections start from the first answer. */
  readonly loaded: boolean;
  readonly keys: GroupKeys;
  readonly selectedAtStart: ReadonlySet<string>;
}

/**
 * Groups are worked out again only for a new state object, as `selectedAtStart` keeps its identity
 * for the life of the screen.
 */
function useGroups(state: MeasureBiohackingTechniquesLoadedState, selectedAtStart: ReadonlySet<string>) {
  return useMemo(() => techniqueGroups(state, selectedAtStart), [state, selectedAtStart]);
}

function useLabels(actions: readonly Action[]) {
  return useMemo(() => {
    const byId = new Map(actions.map((action) => [action.id, action]));
    // An id missing from the list reaches `techniqueLabel` as undefined, so that function has to
    // cope with it.
    return (id: string) => techniqueLabel(byId.get(id));
  }, [actions]);
}

function TechniqueGroups({ state, loaded, keys, selectedAtStart }: GroupProps) {
  const texts = Strings.i;
  const groups = useGroups(state, selectedAtStart);
  // An own addition may not be in the catalogue yet, so its label needs both lists. If an id is in
  // both, the addition wins, because the later entry overwrites the earlier one in the map.
  const labelOf = useLabels([...state.actions, ...state.addedActions]);
  // Going from waiting to loaded changes the keys, so React mounts the groups anew and they start
  // from the real preselection. Later states keep the key, and with it what the user has tapped.
  const mount = loaded ? 'loaded' : 'waiting';
  // The added group carries its ids in its key instead: going from `a` to `a` and `b` turns
  // `added-a` into `added-a,b`, which mounts it again with a preselection that covers the new
  // technique.
  return (
    <div className={styles.groups}>
      {groups.routine.items.length > 0 && (
        <NbChipsWrap
          key={`routine-${mount}`}
          fieldKey={keys.routine}
          title={texts.yourRoutineMeasureBiohackingTechniquesScreen}
          items={groups.routine.items}
          initialSelection={groups.routine.preselected}
          getLabel={labelOf}
          sortAlphabetically
        />
      )}
      <NbChipsWrap
        key={`favorite-${mount}`}
        fieldKey={keys.favorite}
        title={texts.favoriteMeasureBiohackingTechniquesScreen}
        items={groups.favorite.items}
        initialSelection={groups.favorite.preselected}
        getLabel={labelOf}
        sortAlphabetically
      />
      {groups.added.items.length > 0 && (
        <NbChipsWrap
          key={`added-${groups.added.items.join()}`}
          fieldKey={keys.added}
          items={groups.added.items}
          initialSelection={groups.added.preselected}
          getLabel={labelOf}
          sortAlphabetically
        />
      )}
    </div>
  );
}

function PopularAndAdvanced({ state, loaded, keys, selectedAtStart }: GroupProps) {
  const texts = Strings.i;
  const groups = useGroups(state, selectedAtStart);
  const labelOf = useLabels(state.actions);
  // The same two-step key as in `TechniqueGroups`: one remount when the user record arrives, none
  // after that while the user stays loaded.
  const mount = loaded ? 'loaded' : 'waiting';
  return (
    <div className={styles.groups}>
      {groups.popular.items.length > 0 && (
        <NbChipsWrap
          key={`popular-${mount}`}
          fieldKey={keys.popular}
          title={texts.popularMeasureBiohackingTechniquesScreen}
          items={groups.popular.items}
          initialSelection={groups.popular.preselected}
          getLabel={labelOf}
          sortAlphabetically
        />
      )}
      {groups.advanced.items.length > 0 && (
        <NbChipsWrap
          key={`advanced-${mount}`}
          fieldKey={keys.advanced}
          title={texts.advancedMeasureBiohackingTechniquesScreen}
          items={groups.advanced.items}
          initialSelection={groups.advanced.preselected}
          getLabel={labelOf}
          sortAlphabetically
        />
      )}
    </div>
  );
}
