/*
 * Checks when the impact lists unlock and which notice accompanies them, at the boundaries of
 * seven rating check-ins and of three against four rated days. The texts are initialised first
 * because the gate reads its notices from Strings.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Strings } from '#app/core';
import { insightGate } from './insight-gate';

const series = (rated: number) => new Map(Array.from({ length: 8 }, (_, i) => [new Date(2024, 4, 3 + i), i < rated ? 5 : null]));

beforeAll(() => Strings.init());

describe('the overview gate', () => {
  it.each<[number, number, boolean, string | null]>([
    [0, 0, true, 'You need to complete 7 daily checks more to see insights'],
    [6, 6, true, 'You need to complete 1 daily check more to see insights'],
    [7, 0, false, 'This data can be inaccurate.'],
    [7, 3, false, 'This data can be inaccurate.'],
    [7, 4, false, null],
    [30, 8, false, null],
  ])('with %d rating check-ins and %d rated days: locked %s, notice %s', (count, rated, locked, notice) => {
    const gate = insightGate(count, series(rated));
    // The lock is decided before the rated days are looked at, so six check-ins on six rated days
    // still ask for one more.
    expect([gate.locked, gate.notice]).toEqual([locked, notice]);
    expect(gate.explainsInaccuracy).toBe(notice === 'This data can be inaccurate.');
  });
});
