import { useEffect, useState } from 'react';
import styles from './dashboard.module.css';

export interface TitleRowProps {
  readonly text: string;
  /** When the chain that links the title to its card fades in. */
  readonly delay: number;
  readonly animate: boolean;
}

/** A section title with the short chain of bars that links it to the card below. */
export function TitleRow({ text, delay, animate }: TitleRowProps) {
  const [chainShown, setChainShown] = useState(delay === 0 && !animate);
  useEffect(() => {
    if (chainShown) return undefined;
    const timer = setTimeout(() => setChainShown(true), delay);
    return () => clearTimeout(timer);
  }, [delay, chainShown]);
  return (
    <div className={styles.titleRow}>
      <h2 className={styles.sectionTitle}>{text}</h2>
      <span className={chainShown ? `${styles.chain} ${styles.chainShown}` : styles.chain} aria-hidden="true">
        <span />
        <span />
        <span />
      </span>
    </div>
  );
}
