import { describe, expect, it } from 'vitest';
import { shouldInstallLatestVersion } from './version-check';

describe('shouldInstallLatestVersion', () => {
  it.each([
    ['1.5.0', '1.4.9', true],
    ['1.4.9', '1.5.0', false],
    ['1.4.2', '1.4.2', false],
    ['2.0.0', '1.9.9', true],
    ['1.10.0', '1.9.0', true],
    ['1.4.1', '1.4', true],
    ['1.4', '1.4.1', false],
    ['1.4', '1.4.0', false],
    ['1.4.0.1', '1.4', true],
    ['01.5', '1.4', true],
    [null, '1.0.0', false],
    [undefined, '1.0.0', false],
    ['', '1.0.0', false],
    ['1.5.x', '1.4.0', false],
    ['1.5.0', '1.4.0-beta', false],
    ['1..5', '1.4', false],
    ['-2.0', '1.0', false],
    [' 1.5.0 ', '1.4.0', true],
  ])('latest %s over installed %s: %s', (latest, installed, expected) => {
    expect(shouldInstallLatestVersion(latest, installed)).toBe(expected);
  });
});
