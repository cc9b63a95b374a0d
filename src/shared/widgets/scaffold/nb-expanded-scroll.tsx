import type { ReactNode } from 'react';
import styles from './nb-expanded-scroll.module.css';

export interface NbExpandedScrollProps {
  readonly children: ReactNode;
}

/**
 * A vertical scroll view whose content is at least as tall as the view, so a short form fills the screen
 * (a spacer can push its button to the bottom) and a long one scrolls.
 */
export function NbExpandedScroll({ children }: NbExpandedScrollProps) {
  return (
    // Focusable, so that a keyboard scrolls a page that has no control of its own.
    <div className={styles.scroll} tabIndex={0}>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
