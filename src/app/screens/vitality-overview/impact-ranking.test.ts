/*
 * Checks the three impact rankings, which compare the mean rating of check-ins that have an item
 * with the mean of those that lack it, times 10. Small builders create check-ins rating focus, and
 * the expected percentages follow from those ratings by hand. The cases concentrate on which
 * check-ins enter the comparison, how halves round, how ties are ordered and where the list is
 * cut.
 */
import { describe, expect, it } from 'vitest';
import { checkIn } from '#app/screens/all-daily-checks-screen/testing';
import type { DailyCheck, OtherFactor } from '#shared/models';
import { rankNegativeFactors, rankPositiveFactors, rankTechniques } from './impact-ranking';

const day = (n: number) => new Date(2024, 0, n, 12);
/**
 * Sharing one day among these check-ins is harmless, because the ranking reads ratings and items
 * but not dates.
 */
const withTechniques = (rating: number, ...ids: string[]) => checkIn(day(1), { focus: rating }, ids);
const withFactors = (rating: number, ...others: OtherFactor[]) => checkIn(day(1), { focus: rating }, [], others);

describe('rankTechniques', () => {
  // An item needs check-ins on both sides and a positive difference: 8 with sauna against 4
  // without gives 40, while yoga gets −40 and drops out. In the rounding case the eight yoga
  // ratings sum to 30, a mean of 3.75, so sauna gets 10 · (5 − 3.75) = 12.5. An own activity such
  // as own-1 cannot rank, yet its check-in still counts on the without side.
  it.each<[string, DailyCheck[], [string, number][]]>([
    ['a plain difference of means', [withTechniques(8, 'sauna'), withTechniques(4, 'yoga')], [['sauna', 40]]],
    ['a mean of 0 on one side still counts', [withTechniques(5, 'sauna'), withTechniques(0, 'yoga')], [['sauna', 50]]],
    [
      '12.5 rounds away from zero to 13',
      [withTechniques(5, 'sauna'), withTechniques(4, 'yoga'), withTechniques(4, 'yoga'), withTechniques(3, 'yoga'), withTechniques(4, 'yoga'), withTechniques(3, 'yoga'), withTechniques(4, 'yoga'), withTechniques(4, 'yoga'), withTechniques(4, 'yoga')],
      [['sauna', 13]],
    ],
    ['a technique on every check-in has no without side', [withTechniques(8, 'sauna', 'yoga'), withTechniques(4, 'sauna')], [['yoga', 40]]],
    ['a check-in without techniques is left out', [withTechniques(8, 'sauna'), checkIn(day(2), { focus: 1 }), withTechniques(6, 'own-1')], [['sauna', 20]]],
    ['an own activity never ranks', [withTechniques(9, 'own-1'), withTechniques(9, 'own-1'), withTechniques(1, 'yoga')], []],
    ['a check-in without a rating of the factor is skipped', [withTechniques(8, 'sauna'), checkIn(day(2), { stamina: 0 }, ['yoga']), withTechniques(6, 'yoga')], [['sauna', 20]]],
  ])('ranks %s', (_case, checks, expected) => {
    expect(rankTechniques(checks, 'focus').map((entry) => [entry.item, entry.percent])).toEqual(expected);
  });

  it('keeps a small positive impact, orders by size, breaks ties by first with-rating and shows five', () => {
    // Six techniques have a positive impact here; creatine, at 10 · (8 − 45/6) = 5, comes sixth
    // and is cut. Breathwork and journaling fall below their without means.
    const checks = [
      withTechniques(10, 'yoga', 'sauna'),
      withTechniques(10, 'iceBath'),
      withTechniques(9, 'coldShower'),
      withTechniques(9, 'grounding'),
      withTechniques(8, 'creatine'),
      withTechniques(7, 'breathwork'),
      withTechniques(0, 'journaling'),
    ];
    const entries = rankTechniques(checks, 'focus');
    // Sauna and yoga get their first rating from the same check-in, so the order of
    // actionTypeValues settles that tie, not the order of the ids passed in.
    expect(entries.map((entry) => entry.item)).toEqual(['sauna', 'yoga', 'iceBath', 'coldShower', 'grounding']);
    // The other six check-ins sum to 10 + 9 + 9 + 8 + 7 + 0 = 43.
    expect(entries[0]!.impact).toBeCloseTo(10 * (10 - 43 / 6));
  });

  it('ranks 1,100 check-ins over all 29 techniques', () => {
    // The unique own ids add 1,100 distinct names that must not become ranked items.
    const checks = Array.from({ length: 1100 }, (_, i) => withTechniques(i % 3 === 0 ? 8 : 4, i % 3 === 0 ? 'sauna' : 'yoga', `own-${i}`));
    expect(rankTechniques(checks, 'focus').map((entry) => entry.item)).toEqual(['sauna']);
  });
});

describe('the other-factor rankings', () => {
  it('rounds -12.5 to -13 and orders the strongest negative first, five at most', () => {
    const negatives: OtherFactor[] = ['badDiet', 'lackOfSleep', 'highStress', 'healthConcerns', 'dehydration', 'drugs'];
    // Twenty days at 10 without any of them, then each alone on a day rated 10 − 2k: six negative impacts.
    const base = Array.from({ length: 20 }, () => withFactors(10, 'healthyDiet'));
    // The factors run from weakest to strongest, so the result is the reverse of the input.
    // badDiet is negative too, 8 against 210/25 = 8.4, but as the sixth entry it is cut.
    const entries = rankNegativeFactors([...base, ...negatives.map((factor, k) => withFactors(8 - 2 * k, factor))], 'focus');
    expect(entries.map((entry) => entry.item)).toEqual(['drugs', 'dehydration', 'healthConcerns', 'highStress', 'lackOfSleep']);
    expect(entries.every((entry) => entry.percent < 0)).toBe(true);

    // 3 against a mean of 4.25: −12.5.
    const half = rankNegativeFactors(
      [withFactors(3, 'highStress'), ...[5, 5, 4, 4, 4, 4, 4, 4].map((rating) => withFactors(rating, 'healthyDiet'))],
      'focus',
    );
    // Math.round would turn −12.5 into −12; the ranking rounds the magnitude and then restores the
    // sign.
    expect(half.map((entry) => [entry.item, entry.percent])).toEqual([['highStress', -13]]);
  });

  it('counts a check-in with only negative factors as without for every positive factor', () => {
    // The badDiet check-in names an other factor, so it supplies the without side: 10 · (9 − 5) =
    // 40.
    const entries = rankPositiveFactors([withFactors(9, 'healthyDiet'), withFactors(5, 'badDiet')], 'focus');
    expect(entries.map((entry) => [entry.item, entry.percent])).toEqual([['healthyDiet', 40]]);
    // A check-in naming no other factor is ignored, which leaves healthyDiet without a without
    // side and the list empty.
    expect(rankPositiveFactors([withFactors(9, 'healthyDiet'), checkIn(day(3), { focus: 1 })], 'focus')).toEqual([]);
  });
});
