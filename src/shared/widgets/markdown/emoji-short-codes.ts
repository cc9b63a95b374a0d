import type { Options } from 'react-markdown';

/** A remark plugin, as the Markdown renderer takes them. */
export type RemarkPlugin = NonNullable<Options['remarkPlugins']>[number];

/** An emoji short code such as ":sunny:", as lessons write them. */
const shortCode = /:[a-z0-9_+-]+:/;

/** Whether the text has something that may be an emoji short code. */
export function hasShortCode(text: string): boolean {
  return shortCode.test(text);
}

let loaded: RemarkPlugin | null = null;
let loading: Promise<RemarkPlugin> | null = null;

/**
 * The plugin that turns short codes into emoji, loaded the first time a text has one: its table of names is
 * larger than the rest of the Markdown renderer, and most lessons use none.
 */
export function emojiPlugin(): RemarkPlugin | Promise<RemarkPlugin> {
  if (loaded !== null) return loaded;
  loading ??= import('remark-emoji').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      // The next text that needs it tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}
