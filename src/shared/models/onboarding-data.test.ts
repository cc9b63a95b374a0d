import { describe, expect, it } from 'vitest';
import { BrainFunctions, EnergyLevel } from './vitality';
import { OnboardingData } from './onboarding-data';

const keys = [
  'age_value',
  'gender_value',
  'familiar_value',
  'brain_functions',
  'energy_level',
  'physical_performance',
  'sleep_quality',
  'well_being',
  'focus_outcomes',
  'mental_clarity_outcomes',
  'overall_mood_outcomes',
  'stress_level_outcomes',
  'sleep_quality_outcomes',
  'morning_rejuvenation_outcomes',
  'physical_strength_outcomes',
  'stamina_outcomes',
  'productivity_outcomes',
  'inner_drive_outcomes',
  'started_program_values',
  'consume_information_value',
  'learning_duration_value',
  'name_value',
  'last_biohacking_techniques',
  'factors_to_track_values',
];

const answered = new OnboardingData({
  ageValue: 'ages30',
  genderValue: 'woman',
  familiar: 'fewThings',
  energyLevel: new EnergyLevel({ productivityValue: 7 }),
  focusOutcomes: new Set(['handleMulitasking'] as const),
  startedProgramValues: new Set(['p1', 'p2']),
  learningDuration: 'beetween10And20Minutes',
  name: 'Ada',
  biohackingTechniques: new Set(['iceBath', 'sauna'] as const),
  factorsToTrack: new Set(['morningRejuventaion', 'focus'] as const),
});

describe('OnboardingData', () => {
  it('writes nothing answered as 11 nulls and 13 empty arrays, in the table order, and reads it back equal', () => {
    const json = OnboardingData.empty.toJson();
    expect(Object.keys(json)).toStrictEqual(keys);
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(11);
    expect(Object.values(json).filter((value) => Array.isArray(value) && value.length === 0)).toHaveLength(13);
    expect(OnboardingData.fromJson(json).equals(OnboardingData.empty)).toBe(true);
    expect(OnboardingData.fromJson({}).equals(OnboardingData.empty)).toBe(true);
  });

  it('reads back what it wrote, member names and all', () => {
    const json = answered.toJson();
    expect(json).toMatchObject({
      learning_duration_value: 'beetween10And20Minutes',
      energy_level: { productivity: 7, inner_drive: null },
      last_biohacking_techniques: ['iceBath', 'sauna'],
      factors_to_track_values: ['morningRejuventaion', 'focus'],
      name_value: 'Ada',
    });
    expect(OnboardingData.fromJson(json).equals(answered)).toBe(true);
  });

  it('compares sets regardless of the order their members were added in, and writes each order', () => {
    const a = new OnboardingData({ factorsToTrack: new Set(['focus', 'stamina'] as const) });
    const b = new OnboardingData({ factorsToTrack: new Set(['stamina', 'focus'] as const) });
    expect(a.equals(b)).toBe(true);
    expect(a.toJson().factors_to_track_values).toStrictEqual(['focus', 'stamina']);
    expect(b.toJson().factors_to_track_values).toStrictEqual(['stamina', 'focus']);
  });

  it('reads a member named twice as a set of one', () => {
    expect([...OnboardingData.fromJson({ factors_to_track_values: ['focus', 'focus'] }).factorsToTrack]).toStrictEqual(['focus']);
  });

  it.each([
    ['an unknown member', { age_value: 'ancient' }],
    ['a member in another case', { factors_to_track_values: ['Focus'] }],
    ['the correctly spelt name of a misspelt member', { factors_to_track_values: ['morningRejuvenation'] }],
    ['a null element in a set', { started_program_values: ['p1', null] }],
    ['a set that is not an array', { focus_outcomes: 'handleMulitasking' }],
    ['a category that is not an object', { brain_functions: 7 }],
    ['a name that is not a text', { name_value: 7 }],
  ])('cannot be read with %s', (_kind, json) => {
    expect(() => OnboardingData.fromJson(json)).toThrow();
  });

  it('tells a category with both ratings absent from an absent category', () => {
    const read = OnboardingData.fromJson({ brain_functions: { mental_clarity: null, focus: null } });
    expect(read.brainFunctions).toStrictEqual(new BrainFunctions());
    expect(read.equals(OnboardingData.empty)).toBe(false);
  });

  it('copies with one answer changed and leaves the source as it was', () => {
    const copy = answered.copyWith({ name: 'Grace' });
    expect(copy.name).toBe('Grace');
    expect(answered.name).toBe('Ada');
    expect(copy.equals(new OnboardingData({ ...answered, name: 'Grace' }))).toBe(true);
    expect(answered.copyWith({ ageValue: null }).ageValue).toBeNull();
    expect(answered.copyWith({}).equals(answered)).toBe(true);
  });

  it('has a text form with every answer in the table order', () => {
    const text = String(new OnboardingData({ name: 'Ada', factorsToTrack: new Set(['focus', 'stamina'] as const) }));
    expect(text).toMatch(/^OnboardingData\(ageValue: null, genderValue: null, familiar: null, brainFunctions: null, /);
    expect(text).toContain('name: Ada, biohackingTechniques: {}, factorsToTrack: {focus, stamina})');
  });
});
