import { Strings } from '#app/core';
import type { UserAction } from '#shared/models';
import { NbRoutePath, useNbRouter } from '#shared/navigation';
import { AssetIcon, NbButton } from '#shared/widgets';
import type { RoutineCubit } from '../cubit/routine-cubit';
import { recommendedActions } from '../cubit/add-action-search';
import { routineRows } from '../cubit/routine-rows';
import type { RoutineLoadedState } from '../cubit/routine-state';
import { ActionRow, type ActionRowCallbacks } from './action-row';
import { AddActionDialog } from './add-action-dialog';
import { AddCustomActivityRow } from './add-custom-activity-row';
import styles from './routine.module.css';
import { useState } from 'react';

export interface RoutineBodyProps {
  readonly state: RoutineLoadedState;
  readonly cubit: RoutineCubit;
}

/** The Routine page: the user's routine, the recommendations and the way into the add sheet. */
export function RoutineBody({ state, cubit }: RoutineBodyProps) {
  const router = useNbRouter();
  const { user, actions } = state;
  const texts = Strings.i;
  const find = (entry: UserAction) => actions.find((action) => action.id === entry.action.id) ?? null;

  const entryCallbacks = (actionId: string): ActionRowCallbacks => ({
    onAdd: (entry) => void cubit.addUserAction(actionId, entry),
    onRemove: (entry) => cubit.removeUserAction(actionId, entry),
    onUpdate: (entry) => void cubit.updateUserAction(user, entry),
  });

  // The add sheet's entry may be for a new own activity, whose action is stored first.
  const sheetCallbacks: ActionRowCallbacks = {
    onAdd: (entry) =>
      void (async () => {
        if (find(entry) === null && !(await cubit.addActionWithId(entry.action))) return;
        await cubit.addUserAction(entry.action.id, entry);
      })(),
    onRemove: async (entry) => {
      const action = find(entry);
      return action === null ? false : cubit.removeUserAction(action.id, entry);
    },
    onUpdate: (entry) => void cubit.updateUserAction(user, entry),
  };

  const openAddSheet = () => void AddActionDialog.show({ ...sheetCallbacks, actions, userId: cubit.userIdNow });

  // A removed entry leaves the routine once the write is answered; its row stays until it has folded away.
  const [leaving, setLeaving] = useState<readonly UserAction[]>([]);
  const leave = (entry: UserAction, going: boolean) =>
    setLeaving((current) => [...current.filter((other) => other.id !== entry.id), ...(going ? [entry] : [])]);
  const routine = routineRows(user.routine, leaving);

  return (
    <div className={styles.scroll}>
      <div className={styles.body}>
        <div className={styles.header}>
          <div>
            <h1 className={styles.title}>{texts.myRoutineRoutineScreen}</h1>
            <div className={styles.bar} />
          </div>
          <button type="button" className={styles.sort} aria-label={texts.setOrderButtonRoutineScreen} onClick={() => void router.pushNamed(NbRoutePath.setRoutineOrder)}>
            <AssetIcon asset="assets/icons/sort.svg" size={24} />
          </button>
        </div>
        <div className={styles.gap16} />
        {routine.map((entry) => {
          const action = find(entry);
          if (action === null) return null;
          return (
            <ActionRow
              key={entry.id}
              action={action}
              entry={entry}
              userId={cubit.userIdNow}
              onLeaving={(going) => leave(entry, going)}
              onExited={() => {
                leave(entry, false);
                cubit.refreshUserData();
              }}
              {...entryCallbacks(action.id)}
            />
          );
        })}
        <AddCustomActivityRow label={routine.length > 0 ? texts.addNewActivityRoutineScreen : texts.addYourFirstActivityRoutineScreen} onTap={openAddSheet} />
        <div className={styles.gap30} />
        <h2 className={styles.sectionTitle}>{texts.recommendedForYouRoutineScreen}</h2>
        {recommendedActions(actions).map((action) => (
          <ActionRow key={action.id} action={action} userId={cubit.userIdNow} {...entryCallbacks(action.id)} />
        ))}
        <div className={styles.gap20} />
        <div className={styles.seeAll}>
          <NbButton label={texts.seeAllRoutineScreen} size="large" style="secondary" onTap={openAddSheet} />
        </div>
        <div className={styles.gap32} />
      </div>
    </div>
  );
}
