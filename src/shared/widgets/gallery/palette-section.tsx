import { nbThemeSlots, themeVar } from '#shared/theme';
import { GallerySection } from './gallery-section';
import styles from './gallery.module.css';

export function PaletteSection() {
  return (
    <GallerySection title="Palette">
      <ul className={styles.swatches}>
        {nbThemeSlots.map((slot) => (
          <li key={slot} className={styles.swatch}>
            <span className={styles.swatchColour} style={{ background: themeVar(slot) }} />
            <span className={styles.swatchName}>{slot}</span>
          </li>
        ))}
      </ul>
    </GallerySection>
  );
}
