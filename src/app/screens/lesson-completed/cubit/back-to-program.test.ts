/*
 * Checks the choice between pop and replace over small stacks, listed bottom first, where the last
 * entry is the lesson completion page itself.
 */
import { describe, expect, it } from 'vitest';
import { backToProgram } from './back-to-program';

const stack = (...names: (string | null)[]) => names.map((name) => ({ name }));

describe('backToProgram', () => {
  it.each([
    ['the program right below', stack('/main', '/programs/p1', '/lesson-completed/l1?program-id=p1'), 'pop'],
    ['another program right below', stack('/main', '/programs/p2', '/lesson-completed/l1?program-id=p1'), 'replace'],
    [
      'the program further down only',
      stack('/main', '/programs/p1', '/main', '/lesson-completed/l1?program-id=p1'),
      'replace',
    ],
    ['the home right below', stack('/main', '/lesson-completed/l1?program-id=p1'), 'replace'],
    ['nothing below', stack('/lesson-completed/l1?program-id=p1'), 'replace'],
    ['a dialog below', stack('/programs/p1', null, '/lesson-completed/l1?program-id=p1'), 'replace'],
  ])('with %s: %s', (_case, entries, action) => {
    // The program is always p1, so the p2 row shows that a different program's page below does not
    // count.
    expect(backToProgram(entries, 'p1')).toBe(action);
  });
});
