import type { ReactNode } from 'react';
import type { RoutineEntryTime } from '#shared/extensions';
import { AssetIcon } from '../common/asset-icon';
import styles from './routine-entry-label.module.css';
import { partOfDayLabel } from './routine-entry-texts';

export interface RoutineEntryLabelProps {
  readonly name: string;
  /** The entry's time line; for a technique not in the routine, `detail` stands in its place. */
  readonly time: RoutineEntryTime | null;
  readonly detail?: ReactNode;
  /** Drawn on a card (the Today page), whose colour needs a stronger time line. */
  readonly onCard?: boolean;
}

/**
 * A routine entry's name and, under it, when it is done: its reminder time with a bell, or its part of the day.
 * The same on the Today page, the Routine page and the order screen.
 */
export function RoutineEntryLabel({ name, time, detail, onCard = false }: RoutineEntryLabelProps) {
  let line: ReactNode = detail;
  if (time?.kind === 'reminder') {
    line = (
      <>
        <AssetIcon asset="assets/icons/bell.svg" size={20} />
        {time.text}
      </>
    );
  } else if (time?.kind === 'partOfDay') {
    line = partOfDayLabel(time.partOfDay);
  }
  return (
    <span className={onCard ? `${styles.texts} ${styles.onCard}` : styles.texts}>
      <span className={styles.name}>{name}</span>
      <span className={styles.time}>{line}</span>
    </span>
  );
}
