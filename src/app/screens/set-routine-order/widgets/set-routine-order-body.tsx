import { Strings } from '#app/core';
import { useNbRouter } from '#shared/navigation';
import { AssetIcon, NbButton } from '#shared/widgets';
import { closestCenter, DndContext, KeyboardSensor, MouseSensor, TouchSensor, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { useState } from 'react';
import { moveEntry, nextWorkingList, withPositionsAsOrder, type WorkingList } from '../cubit/routine-order';
import type { SetRoutineOrderCubit } from '../cubit/set-routine-order-cubit';
import type { SetRoutineOrderLoadedState } from '../cubit/set-routine-order-state';
import { OrderRow } from './order-row';
import styles from './set-routine-order.module.css';

export interface SetRoutineOrderBodyProps {
  readonly state: SetRoutineOrderLoadedState;
  readonly cubit: SetRoutineOrderCubit;
}

/**
 * A long press lifts an entry, as on the phones; the mouse and the keyboard work too. A finger that moves before
 * the delay has passed scrolls the screen instead.
 */
const pressDelay = { delay: 250, tolerance: 8 };

/** The routine as stored, reordered by dragging, saved as a whole. */
export function SetRoutineOrderBody({ state, cubit }: SetRoutineOrderBodyProps) {
  const router = useNbRouter();
  const [working, setWorking] = useState<WorkingList>(() => nextWorkingList(null, state.user.routine));
  const [routine, setRoutine] = useState(state.user.routine);
  // A new routine from elsewhere: a fresh copy unless the user has dragged already.
  if (routine !== state.user.routine) {
    setRoutine(state.user.routine);
    setWorking(nextWorkingList(working, state.user.routine));
  }
  // Touch has a sensor of its own: a pointer sensor would take the finger too, and the browser cancels its pointer
  // as soon as the finger scrolls, so a touch drag never started.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: pressDelay }),
    useSensor(TouchSensor, { activationConstraint: pressDelay }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const texts = Strings.i;

  const drop = ({ active, over }: DragEndEvent) => {
    if (over === null || active.id === over.id) return;
    const ids = working.entries.map((entry) => entry.id);
    setWorking({ entries: moveEntry(working.entries, ids.indexOf(String(active.id)), ids.indexOf(String(over.id))), dirty: true });
  };

  const save = async () => {
    if (await cubit.updateUserRoutine(withPositionsAsOrder(working.entries))) router.pop();
  };

  return (
    <div className={styles.screen}>
      <div className={styles.scroll}>
        <div className={styles.header}>
          <h1 className={styles.title}>{texts.setOrderSetRoutineOrderScreen}</h1>
          <button type="button" className={styles.squareButton} aria-label={texts.saveChangesSetRoutineOrderScreen} onClick={() => void save()}>
            <AssetIcon asset="assets/icons/simple_check.svg" size={24} />
          </button>
        </div>
        <div className={styles.bar} />
        <p className={styles.hint}>{texts.reorderHintSetRoutineOrderScreen}</p>
        <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={drop}>
          <SortableContext items={working.entries.map((entry) => entry.id)} strategy={verticalListSortingStrategy}>
            <div className={styles.panel}>
              {working.entries.map((entry) => (
                <OrderRow key={entry.id} entry={entry} />
              ))}
            </div>
          </SortableContext>
        </DndContext>
        <div className={styles.room} />
      </div>
      <div className={styles.fade} aria-hidden="true" />
      <div className={styles.saveButton}>
        <NbButton label={texts.saveChangesSetRoutineOrderScreen} size="large" style="primary" onTap={() => void save()} />
      </div>
    </div>
  );
}
