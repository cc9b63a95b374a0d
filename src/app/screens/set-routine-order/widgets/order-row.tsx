import { Strings } from '#app/core';
import { routineEntryIcon, routineEntryTime } from '#shared/extensions';
import type { UserAction } from '#shared/models';
import { AssetIcon, NbRoundBadge, RoutineEntryLabel } from '#shared/widgets';
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import styles from './set-routine-order.module.css';

export interface OrderRowProps {
  readonly entry: UserAction;
}

/** One entry of the order screen, picked up by a long press anywhere on it. */
export function OrderRow({ entry }: OrderRowProps) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id: entry.id });
  const time = routineEntryTime(entry);
  return (
    <div
      ref={setNodeRef}
      className={isDragging ? `${styles.item} ${styles.dragging}` : styles.item}
      style={{ transform: CSS.Transform.toString(transform), transition }}
      {...attributes}
      {...listeners}
      aria-roledescription={Strings.i.dragHandleSetRoutineOrderScreen}
    >
      <NbRoundBadge>{routineEntryIcon(entry) ?? ''}</NbRoundBadge>
      <RoutineEntryLabel name={entry.action.name} time={time} />
      <span className={styles.handle} aria-hidden="true">
        <AssetIcon asset="assets/icons/hamburger.svg" size={24} />
      </span>
    </div>
  );
}
