import { describe, expect, it } from 'vitest';
import { linkify } from './linkify';

const links = (text: string) => linkify(text).filter((segment) => segment.kind === 'link');

describe('linkify', () => {
  it('finds a web address and an e-mail address, leaving the rest as text', () => {
    expect(linkify('See https://example.com/a?b=1, or write to ada@example.org.')).toEqual([
      { kind: 'text', text: 'See ' },
      { kind: 'link', text: 'https://example.com/a?b=1', href: 'https://example.com/a?b=1' },
      { kind: 'text', text: ', or write to ' },
      { kind: 'link', text: 'ada@example.org', href: 'mailto:ada@example.org' },
      { kind: 'text', text: '.' },
    ]);
  });

  it.each([
    ['www.example.com', 'https://www.example.com'],
    ['http://example.com', 'http://example.com'],
    ['mailto:bo@example.com', 'mailto:bo@example.com'],
    ['(https://example.com/x)', 'https://example.com/x'],
  ])('links %s to %s', (text, href) => {
    expect(links(text).map((segment) => segment.kind === 'link' && segment.href)).toEqual([href]);
  });

  it.each(['javascript:alert(1)', 'ftp://example.com/file', 'file:///etc/passwd', 'data:text/html,hi', 'plain words'])(
    'makes no link of %s',
    (text) => {
      expect(links(text)).toEqual([]);
      expect(linkify(text).map((segment) => segment.text).join('')).toBe(text);
    },
  );
});
