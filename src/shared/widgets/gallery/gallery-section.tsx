import type { ReactNode } from 'react';
import styles from './gallery.module.css';

export interface GallerySectionProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** One family of components in the gallery. */
export function GallerySection({ title, children }: GallerySectionProps) {
  const id = `gallery-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;
  return (
    <section className={styles.section} aria-labelledby={id}>
      <h2 id={id} className={styles.sectionTitle}>
        {title}
      </h2>
      <div className={styles.sectionBody}>{children}</div>
    </section>
  );
}
