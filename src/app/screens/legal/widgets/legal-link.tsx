import { useContext, type MouseEvent } from 'react';
import { NbRouter, NbRouterContext } from '#shared/navigation';
import { openLegalDocument, type LegalDocument } from '../legal-documents';
import styles from './legal-link.module.css';

export interface LegalLinkProps {
  readonly text: string;
  /** The page it opens: the build's web page, or the app's own. */
  readonly document: LegalDocument;
}

/** A tappable link inside a sentence. Inside a checkbox's label it opens its page and leaves the box as it is. */
export function LegalLink({ text, document }: LegalLinkProps) {
  // Looked up at the tap: a form drawn outside a navigator (a component test) needs no router to be drawn.
  const navigatorRouter = useContext(NbRouterContext);
  const open = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    event.stopPropagation();
    openLegalDocument(document, navigatorRouter ?? NbRouter.instance);
  };
  // The sentence's blanks around the link stay outside the button, where they are not lost at its edges.
  const before = /^\s/.test(text) ? ' ' : '';
  const after = /\s$/.test(text) ? ' ' : '';
  return (
    <>
      {before}
      <button type="button" className={styles.link} onClick={open}>
        {text.trim()}
      </button>
      {after}
    </>
  );
}
