import styles from './nb-activity-indicator.module.css';

const ticks = Array.from({ length: 12 }, (_, index) => index);

/** The spinning twelve-tick activity indicator. */
export function NbActivityIndicator() {
  return (
    <span className={styles.indicator} aria-hidden="true">
      {ticks.map((tick) => (
        <span key={tick} className={styles.tick} style={{ transform: `rotate(${tick * 30}deg)`, opacity: 1 - tick / 14 }} />
      ))}
    </span>
  );
}
