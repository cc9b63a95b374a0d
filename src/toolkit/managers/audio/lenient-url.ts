/**
 * The address in its normal text form, or null when it does not parse. Relative addresses resolve against the
 * page, as the audio element would resolve them.
 */
export function parseUrlLeniently(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  // Addresses carry no blanks; a text with one is prose, not an address to resolve against the page.
  if (!trimmed || /\s/.test(trimmed)) return null;
  try {
    const base = typeof location !== 'undefined' && location.href.startsWith('http') ? location.href : undefined;
    const url = base ? new URL(trimmed, base) : new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'blob:' || url.protocol === 'data:' ||
      url.protocol === 'capacitor:' || url.protocol === 'file:'
      ? url.href
      : null;
  } catch {
    return null;
  }
}
