export { NbMarkdown, NbMarkdownLook, type NbMarkdownProps } from './nb-markdown';
export { safeUrl } from './safe-url';
