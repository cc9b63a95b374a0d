import { describe, expect, it } from 'vitest';
import { roundHalfAwayFromZero } from './number-extensions';

describe('roundHalfAwayFromZero', () => {
  it.each<[number, number]>([
    [2.5, 3],
    [-2.5, -3],
    [-12.5, -13],
    [0.5, 1],
    [-0.4, 0],
    [68.5, 69],
    [59.49999999999999, 59],
    [-59.49999999999999, -59],
    [7, 7],
    [0, 0],
  ])('rounds %d to %d', (value, expected) => {
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });
});
