import styles from './profile-body.module.css';

export interface ProfileFigureProps {
  readonly value: string;
  /** Two lines, split at "\n". */
  readonly caption: string;
}

/** One figure of the profile's figures row: the number over its caption. */
export function ProfileFigure({ value, caption }: ProfileFigureProps) {
  return (
    <div className={styles.figure}>
      <span className={styles.figureValue}>{value}</span>
      <span className={styles.figureCaption}>{caption}</span>
    </div>
  );
}
