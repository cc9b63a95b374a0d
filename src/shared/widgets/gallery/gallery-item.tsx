import type { ReactNode } from 'react';
import { classNames } from '../common/class-names';
import styles from './gallery.module.css';

export interface GalleryItemProps {
  readonly label: string;
  /** Lays the item on a card-coloured panel. */
  readonly panel?: boolean;
  readonly children: ReactNode;
}

/** One component in one state, with its label. */
export function GalleryItem({ label, panel = false, children }: GalleryItemProps) {
  return (
    <figure className={styles.item}>
      <figcaption className={styles.itemLabel}>{label}</figcaption>
      <div className={classNames(styles.itemBody, panel && styles.panel)}>{children}</div>
    </figure>
  );
}
