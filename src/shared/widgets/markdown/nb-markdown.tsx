import { use } from 'react';
import type { Components } from 'react-markdown';
import Markdown from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { classNames } from '../common/class-names';
import { emojiPlugin, hasShortCode, type RemarkPlugin } from './emoji-short-codes';
import styles from './nb-markdown.module.css';
import { safeUrl } from './safe-url';

/** The text styles of the two places lessons are read. */
export const NbMarkdownLook = {
  /** 18 px text at line height 1.56 in the text colour: a lesson's introduction. */
  introduction: 'introduction',
  /** 20 px text at line height 1.8 in the text colour at 80 %: a page of the reader. */
  reader: 'reader',
} as const;

export type NbMarkdownLook = (typeof NbMarkdownLook)[keyof typeof NbMarkdownLook];

export interface NbMarkdownProps {
  /** The Markdown text: GitHub-flavoured, with emoji short codes such as ":sunny:". */
  readonly text: string;
  readonly look: NbMarkdownLook;
}

const components: Components = {
  // Links leave the app; the address has passed `safeUrl` already.
  a: ({ href, children }) =>
    href ? (
      <a href={href} target="_blank" rel="noopener noreferrer">
        {children}
      </a>
    ) : (
      <span>{children}</span>
    ),
};

const withoutShortCodes: RemarkPlugin[] = [remarkGfm];

/** The plugins for the text: short codes first, then GitHub's syntaxes; suspends while the emoji table loads. */
function usePlugins(text: string): RemarkPlugin[] {
  if (!hasShortCode(text)) return withoutShortCodes;
  const emoji = emojiPlugin.current();
  return [emoji instanceof Promise ? use(emoji) : emoji, remarkGfm];
}

/**
 * Lesson text drawn from Markdown. Raw HTML is dropped and only http, https and mailto addresses are kept. A text
 * with short codes waits for the emoji table (in the page's suspense boundary) the first time one is shown.
 */
export function NbMarkdown({ text, look }: NbMarkdownProps) {
  const plugins = usePlugins(text);
  return (
    <div className={classNames(styles.markdown, styles[look])}>
      <Markdown remarkPlugins={plugins} skipHtml urlTransform={safeUrl} components={components}>
        {text}
      </Markdown>
    </div>
  );
}
