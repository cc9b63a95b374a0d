import styles from './nb-calendar-day-cell.module.css';

/** What a calendar's day draws: an optional blue ring around a circle of the given fill. */
export interface NbCalendarDayCellProps {
  readonly day: Date;
  /** A blue ring around the circle (today's mark). */
  readonly ring: boolean;
  /** The circle's colour; none draws the number alone. */
  readonly fill: 'green' | 'blue' | 'card' | null;
  /** The number in the faint text colour. */
  readonly faint: boolean;
}

/** One day of an `NbCalendar`, for its `cell` callback. */
export function NbCalendarDayCell({ day, ring, fill, faint }: NbCalendarDayCellProps) {
  return (
    <span className={ring ? `${styles.cell} ${styles.ring}` : styles.cell}>
      <span className={styles.fill} data-fill={fill ?? undefined} data-faint={faint || undefined}>
        {day.getDate()}
      </span>
    </span>
  );
}
