const allowedProtocols = new Set(['http:', 'https:', 'mailto:']);

/**
 * The address itself when it is an absolute http, https or mailto address, else the empty text: a lesson's
 * Markdown comes from the content store, and "javascript:" or a relative path must not become a link.
 */
export function safeUrl(url: string): string {
  try {
    return allowedProtocols.has(new URL(url).protocol) ? url : '';
  } catch {
    return '';
  }
}
