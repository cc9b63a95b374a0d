import type { ReactNode } from 'react';
import styles from './gallery.module.css';

export interface GalleryFrameProps {
  /** Height of the miniature page in pixels. */
  readonly height: number;
  readonly children: ReactNode;
}

/** A miniature page, for components that fill a whole page. */
export function GalleryFrame({ height, children }: GalleryFrameProps) {
  return (
    <div className={styles.frame} style={{ height }}>
      {children}
    </div>
  );
}
