import type { ReactNode } from 'react';
import styles from './nb-sheet-actions.module.css';

export interface NbSheetActionsProps {
  readonly children: ReactNode;
}

/**
 * The row of a sheet's actions, at the end of its content: while the content is taller than the sheet and
 * scrolls, the row stays at the sheet's bottom edge, so its buttons are always on screen.
 */
export function NbSheetActions({ children }: NbSheetActionsProps) {
  return <div className={styles.actions}>{children}</div>;
}
