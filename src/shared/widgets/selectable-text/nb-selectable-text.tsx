import { useMemo, type CSSProperties } from 'react';
import { IntentProvider } from '#shared/utils';
import { linkify } from './linkify';
import styles from './nb-selectable-text.module.css';

export interface NbSelectableTextProps {
  readonly text: string;
  readonly textStyle?: CSSProperties;
}

/** Selectable text whose web and e-mail addresses are links that open outside the app. */
export function NbSelectableText({ text, textStyle }: NbSelectableTextProps) {
  const segments = useMemo(() => linkify(text), [text]);
  return (
    <p className={styles.text} style={textStyle}>
      {segments.map((segment, index) =>
        segment.kind === 'text' ? (
          <span key={index}>{segment.text}</span>
        ) : (
          <a
            key={index}
            className={styles.link}
            href={segment.href}
            target="_blank"
            rel="noopener noreferrer"
            onClick={(event) => {
              event.preventDefault();
              void IntentProvider.openLink(segment.href);
            }}
          >
            {segment.text}
          </a>
        ),
      )}
    </p>
  );
}
