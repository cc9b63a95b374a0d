/** A piece of a text: plain text, or a link with the address it opens. */
export type NbTextSegment =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly href: string };

// Web addresses with a scheme or starting with "www.", and e-mail addresses (with an optional "mailto:").
const pattern =
  /\b(?:https?:\/\/|www\.)[^\s<>"]+|(?:mailto:)?[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi;

// Punctuation that ends a sentence rather than the address.
const trailing = /[.,;:!?'")\]]+$/;

const tappableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

function hrefOf(match: string): string | null {
  let href: string;
  if (match.includes('@') && !/^https?:\/\//i.test(match) && !/^www\./i.test(match)) {
    href = /^mailto:/i.test(match) ? match : `mailto:${match}`;
  } else {
    href = /^www\./i.test(match) ? `https://${match}` : match;
  }
  try {
    return tappableSchemes.has(new URL(href).protocol) ? href : null;
  } catch {
    return null;
  }
}

/** Splits a text into plain pieces and links; only http, https and mailto addresses become links. */
export function linkify(text: string): NbTextSegment[] {
  const segments: NbTextSegment[] = [];
  let plain = '';
  let last = 0;
  for (const found of text.matchAll(pattern)) {
    const start = found.index;
    const address = found[0].replace(trailing, '');
    const href = address ? hrefOf(address) : null;
    if (href === null) continue;
    plain += text.slice(last, start);
    if (plain) segments.push({ kind: 'text', text: plain });
    plain = '';
    segments.push({ kind: 'link', text: address, href });
    last = start + address.length;
  }
  plain += text.slice(last);
  if (plain) segments.push({ kind: 'text', text: plain });
  return segments;
}
