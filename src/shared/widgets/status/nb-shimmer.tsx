import type { ReactNode } from 'react';
import styles from './nb-shimmer.module.css';

export interface NbShimmerProps {
  /** The placeholder shapes (`TextPlaceholder`, `ImagePlaceholder`) to shimmer. */
  readonly children: ReactNode;
}

/** Runs a shimmer over the shapes of its placeholders, from the palette's `outline` to `textPrimary`. */
export function NbShimmer({ children }: NbShimmerProps) {
  return (
    <div className={styles.shimmer} aria-hidden="true" data-testid="nb-shimmer">
      {children}
    </div>
  );
}
