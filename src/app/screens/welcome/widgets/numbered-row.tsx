import type { IconSide } from '../icon-side';
import styles from './numbered-row.module.css';

export interface NumberedRowProps {
  readonly number: number;
  readonly title: string;
  readonly text: string;
  /** `left`: the number before the texts; `right`: the row at the end, the number after them. */
  readonly iconSide: IconSide;
}

/** A step of the start screen: a number in an accent circle beside a title over a text. */
export function NumberedRow({ number, title, text, iconSide }: NumberedRowProps) {
  return (
    <div className={styles.row} data-side={iconSide}>
      <span className={styles.number} aria-hidden="true">
        {number}
      </span>
      <div className={styles.texts}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.text}>{text}</p>
      </div>
    </div>
  );
}

