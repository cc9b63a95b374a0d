import type { ReactNode } from 'react';
import styles from './nb-round-badge.module.css';

export interface NbRoundBadgeProps {
  /** An emoji or a small icon, centred in the circle. */
  readonly children: ReactNode;
  /** Size of an emoji inside, in px. */
  readonly glyphSize?: number;
}

/** The raised circle that leads a row of the routine, the order list and the kit's cards; decorative only. */
export function NbRoundBadge({ children, glyphSize }: NbRoundBadgeProps) {
  return (
    <span className={styles.badge} style={glyphSize === undefined ? undefined : { fontSize: glyphSize }} aria-hidden="true">
      {children}
    </span>
  );
}
