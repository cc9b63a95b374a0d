import { describe, expect, it } from 'vitest';
import { safeUrl } from './safe-url';

describe('safeUrl', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com'],
    ['mailto:hello@example.com', 'mailto:hello@example.com'],
    ['javascript:alert(1)', ''],
    ['JavaScript:alert(1)', ''],
    ['data:text/html,hi', ''],
    ['/assets/x.svg', ''],
    ['tel:+48123', ''],
    ['', ''],
  ])('keeps %s as "%s"', (url, kept) => {
    expect(safeUrl(url)).toBe(kept);
  });
});
