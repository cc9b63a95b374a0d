import { describe, expect, it } from 'vitest';

describe('test environment', () => {
  it('runs in the Warsaw zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Warsaw');
  });
});
