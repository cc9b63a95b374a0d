import styles from './info-row.module.css';

export interface InfoRowProps {
  readonly text: string;
}

/** A bullet row: a small dot level with the middle of the first line, then the text. */
export function InfoRow({ text }: InfoRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.dot} aria-hidden="true" />
      <p className={styles.text}>{text}</p>
    </div>
  );
}
