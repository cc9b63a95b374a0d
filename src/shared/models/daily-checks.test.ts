import { describe, expect, it } from 'vitest';
import { DailyCheck } from './daily-checks';

const stored = {
  date_of_check: { _seconds: 1_709_618_889 },
  tracked_factors_value: { focus: 7, morningRejuventaion: 4 },
  biohacking_techniques: ['iceBath', '0b9c3c4e-5f6a-4b7c-8d9e-0f1a2b3c4d5e'],
  other_positive_factor: ['exercise', 'alcoholLargeAmount'],
};

describe('DailyCheck', () => {
  it('reads ratings into a map and the lists into sets, and writes them back in order', () => {
    const check = DailyCheck.fromJson(stored);
    expect(check.trackedFactorsValue).toStrictEqual(new Map([['focus', 7], ['morningRejuventaion', 4]]));
    expect(check.otherPositiveFactor).toStrictEqual(new Set(['exercise', 'alcoholLargeAmount']));
    expect(check.toJson()).toStrictEqual(stored);
  });

  it('reads a check-in with none of its collections as three nulls and writes them back', () => {
    const check = DailyCheck.fromJson({ date_of_check: { _seconds: 5 }, tracked_factors_value: null });
    expect([check.trackedFactorsValue, check.biohackingTechniques, check.otherPositiveFactor]).toStrictEqual([null, null, null]);
    expect(check.toJson()).toStrictEqual({
      date_of_check: { _seconds: 5 },
      tracked_factors_value: null,
      biohacking_techniques: null,
      other_positive_factor: null,
    });
  });

  it('collapses a repeated technique into one', () => {
    const check = DailyCheck.fromJson({ ...stored, biohacking_techniques: ['sauna', 'sauna'] });
    expect(check.toJson().biohacking_techniques).toStrictEqual(['sauna']);
  });

  it.each([
    ['a rating for an unknown factor', { tracked_factors_value: { focus: 7, luck: 3 } }],
    ['a fractional rating', { tracked_factors_value: { focus: 7.5 } }],
    ['an unknown other factor', { other_positive_factor: ['exercise', 'Exercise'] }],
    ['a date neither a timestamp nor {"_seconds"}', { date_of_check: 1_709_618_889 }],
    ['a missing date', { date_of_check: undefined }],
  ])('cannot be read with %s', (_kind, change) => {
    expect(() => DailyCheck.fromJson({ ...stored, ...change })).toThrow();
  });

  it('equals only itself, and is filled in place', () => {
    const check = new DailyCheck({ dateOfCheck: new Date(0), trackedFactorsValue: new Map(), biohackingTechniques: new Set() });
    check.trackedFactorsValue?.set('focus', 8);
    check.biohackingTechniques?.add('sauna');
    expect(check.toJson()).toMatchObject({ tracked_factors_value: { focus: 8 }, biohacking_techniques: ['sauna'] });
    expect(check.equals(check)).toBe(true);
    expect(DailyCheck.fromJson(stored).equals(DailyCheck.fromJson(stored))).toBe(false);
  });
});
