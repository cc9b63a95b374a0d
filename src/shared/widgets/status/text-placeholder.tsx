import styles from './placeholders.module.css';

export interface TextPlaceholderProps {
  /** Height in pixels. */
  readonly height: number;
}

/** A rounded bar as wide as its parent, standing in for a line of text. */
export function TextPlaceholder({ height }: TextPlaceholderProps) {
  return <div className={styles.text} style={{ height }} data-nb-placeholder="" />;
}
