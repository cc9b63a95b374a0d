import { describe, expect, it } from 'vitest';
import { recordEquals, valueEquals } from './value-equals';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}

class Mark {
  equals(other: unknown): boolean {
    return this === other;
  }
}

class Bag {
  constructor(readonly items: unknown) {}
}

const mark = new Mark();

describe('valueEquals', () => {
  it.each([
    ['sets in another order', new Set(['a', 'b']), new Set(['b', 'a']), true],
    ['sets of records in another order', new Set([new Point(1, 2), new Point(3, 4)]), new Set([new Point(3, 4), new Point(1, 2)]), true],
    ['sets of different size', new Set(['a']), new Set(['a', 'b']), false],
    ['maps in another order', new Map([['a', 1], ['b', 2]]), new Map([['b', 2], ['a', 1]]), true],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['lists in another order', ['a', 'b'], ['b', 'a'], false],
    ['lists of equal records', [new Point(1, 2)], [new Point(1, 2)], true],
    ['equal dates', new Date(5), new Date(5), true],
    ['a set and a list', new Set(['a']), ['a'], false],
    ['two marks that only equal themselves', [new Mark()], [new Mark()], false],
    ['the same mark', [mark], [mark], true],
    ['null and a record', null, new Point(1, 2), false],
  ])('compares %s', (_kind, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
  });
});

describe('recordEquals', () => {
  it('needs the same record type', () => {
    expect(recordEquals(new Point(1, 2), { x: 1, y: 2 })).toBe(false);
    expect(recordEquals(new Point(1, 2), new Point(1, 2))).toBe(true);
    expect(recordEquals(new Point(1, 2), new Point(1, 3))).toBe(false);
  });

  it('compares what a record holds with its own equality', () => {
    expect(recordEquals(new Bag([new Mark()]), new Bag([new Mark()]))).toBe(false);
    expect(recordEquals(new Bag(new Set([1, 2])), new Bag(new Set([2, 1])))).toBe(true);
  });
});
