import type { Options } from 'react-markdown';
import { loadOnce } from '#toolkit';

/** A remark plugin, as the Markdown renderer takes them. */
export type RemarkPlugin = NonNullable<Options['remarkPlugins']>[number];

/** An emoji short code such as ":sunny:", as lessons write them. */
const shortCode = /:[a-z0-9_+-]+:/;

/** Whether the text has something that may be an emoji short code. */
export function hasShortCode(text: string): boolean {
  return shortCode.test(text);
}

/**
 * The plugin that turns short codes into emoji, loaded the first time a text has one: its table of names is
 * larger than the rest of the Markdown renderer, and most lessons use none.
 */
export const emojiPlugin = loadOnce<RemarkPlugin>(() => import('remark-emoji').then((module) => module.default));
