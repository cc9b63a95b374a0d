import type { MouseEvent } from 'react';
import { IntentProvider } from '#shared/utils';
import styles from './legal-link.module.css';

export interface LegalLinkProps {
  readonly text: string;
  /** The address opened in an outside browser; without one the text is shown plain. */
  readonly url: string | null;
}

/** A tappable link inside a sentence, opened in an outside browser. */
export function LegalLink({ text, url }: LegalLinkProps) {
  if (url === null) return <span className={styles.plain}>{text}</span>;
  const open = (event: MouseEvent<HTMLButtonElement>) => {
    // Inside a checkbox's label a tap on the link must not tick the box.
    event.preventDefault();
    event.stopPropagation();
    void IntentProvider.openLinkInExternalBrowser(url);
  };
  return (
    <button type="button" className={styles.link} onClick={open}>
      {text}
    </button>
  );
}
