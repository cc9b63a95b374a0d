import styles from './nb-tap-ink.module.css';

/**
 * The class that shows the kit's tap ink on a pressable box. The box must be positioned and clip its overflow;
 * `--nb-ink-color` and `--nb-ink-opacity` on it tune the highlight.
 */
export const tapInkClassName: string = styles.ink ?? '';
