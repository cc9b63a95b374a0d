import styles from './nb-linear-progress-bar.module.css';

export interface NbLinearProgressBarProps {
  /** From 0 to 1; values outside are clamped (a share of lessons can pass 100 %). */
  readonly fraction: number;
  /** Height of the bar in pixels. */
  readonly lineHeight: number;
  /** The track; the palette's `greenAccent` at 10 % by default. */
  readonly backgroundColor?: string;
  /** The filled part; the palette's `greenAccent` by default. */
  readonly progressColor?: string;
  /** The accessible name of the bar. */
  readonly label?: string;
}

/** The fraction clamped to 0…1; anything that is not a number counts as 0. */
export function clampFraction(fraction: number): number {
  if (Number.isNaN(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}

/** A thin horizontal progress bar with rounded ends. */
export function NbLinearProgressBar({ fraction, lineHeight, backgroundColor, progressColor, label }: NbLinearProgressBarProps) {
  const value = clampFraction(fraction);
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-label={label ?? 'Progress'}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      style={{ height: lineHeight, background: backgroundColor }}
    >
      <div
        className={styles.fill}
        data-testid="nb-progress-fill"
        style={{ width: `${value * 100}%`, background: progressColor }}
      />
    </div>
  );
}
