import { describe, expect, it } from 'vitest';
import type { FactorsToTrack } from '../factors-to-track';
import { BrainFunctions } from './brain-functions';
import { EnergyLevel } from './energy-level';
import { PhysicalPerformance } from './physical-performance';
import { PolygonChartData } from './polygon-chart-data';
import { SleepQuality } from './sleep-quality';
import { VitalityDistribution } from './vitality-distribution';
import { WellBeing } from './well-being';

describe('the five category records', () => {
  it.each([
    [null, null, 5],
    [7, null, 7],
    [null, 3, 3],
    [7, 8, 7.5],
    [0, 0, 0],
    [0, null, 0],
  ])('average %s and %s as %s', (first, second, average) => {
    expect(new EnergyLevel({ productivityValue: first, innerDriveValue: second }).getAverageValue()).toBe(average);
    expect(new WellBeing({ moodStabilityValue: first, stressLevelValue: second }).getAverageValue()).toBe(average);
  });

  it.each([
    [new EnergyLevel({ productivityValue: 7 }), { productivity: 7, inner_drive: null }, 'EnergyLevel(productivityValue: 7, innerDriveValue: null)', EnergyLevel.fromJson],
    [new BrainFunctions({ mentalClarityValue: 1, focusValue: 2 }), { mental_clarity: 1, focus: 2 }, 'BrainFunctions(mentalClarityValue: 1, focusValue: 2)', BrainFunctions.fromJson],
    [
      new PhysicalPerformance({ exerciseRoutineValue: 3, staminaValue: 4 }),
      { physical_strength: 3, stamina: 4 },
      'PhysicalPerformance(exerciseRoutineValue: 3, staminaValue: 4)',
      PhysicalPerformance.fromJson,
    ],
    [
      new SleepQuality({ sleepQualityValue: 5, morningRejuvenationValue: 6 }),
      { sleep_quality: 5, morning_rejuvenation: 6 },
      'SleepQuality(sleepQualityValue: 5, morningRejuvenationValue: 6)',
      SleepQuality.fromJson,
    ],
    [new WellBeing({ stressLevelValue: 9 }), { overall_mood: null, stress_level: 9 }, 'WellBeing(moodStabilityValue: null, stressLevelValue: 9)', WellBeing.fromJson],
  ])('%s writes its keys, reads them back equal and has its text form', (record, json, text, fromJson: (json: unknown) => unknown) => {
    expect(record.toJson()).toStrictEqual(json);
    expect(record.equals(fromJson(json))).toBe(true);
    expect(String(record)).toBe(text);
  });

  it('reads both ratings absent as a record, not as no record', () => {
    const read = VitalityDistribution.fromJson({ date_of_redistribution: '2024-03-05', well_being: { overall_mood: null, stress_level: null } });
    expect(read.wellBeing).toStrictEqual(new WellBeing());
    expect(() => EnergyLevel.fromJson({ productivity: 7.5 })).toThrow();
  });
});

describe('VitalityDistribution', () => {
  it('writes its date as local wall-clock time without a zone designator', () => {
    const snapshot = new VitalityDistribution({ dateOfRedistribution: new Date(2024, 2, 5, 7, 8, 9, 10) });
    expect(snapshot.toJson()).toStrictEqual({
      date_of_redistribution: '2024-03-05T07:08:09.010',
      energy_level: null,
      brain_functions: null,
      physical_performance: null,
      sleep_quality: null,
      well_being: null,
    });
  });

  it.each([
    ['a local date and time', '2024-03-05T07:08:09.010', new Date(2024, 2, 5, 7, 8, 9, 10)],
    ['a date alone, as local midnight', '2024-03-05', new Date(2024, 2, 5)],
    ['a time in summer time', '2024-07-01T23:30:00.000', new Date(2024, 6, 1, 23, 30)],
    ['microseconds, kept to the millisecond', '2024-03-05T07:08:09.010005', new Date(2024, 2, 5, 7, 8, 9, 10)],
    ['a UTC time', '2024-03-05T07:08:09Z', new Date(Date.UTC(2024, 2, 5, 7, 8, 9))],
    ['a numeric offset', '2024-03-05T07:08:09+02:00', new Date(Date.UTC(2024, 2, 5, 5, 8, 9))],
  ])('reads %s', (_kind, text, date) => {
    expect(VitalityDistribution.fromJson({ date_of_redistribution: text }).dateOfRedistribution).toStrictEqual(date);
  });

  it.each([
    ['a year of more than four digits', new Date(12345, 0, 2, 3, 4, 5, 6), '+012345-01-02T03:04:05.006'],
    ['a late evening, which is already the next day in UTC', new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31T23:59:59.999'],
  ])('writes %s and reads it back as the same instant', (_kind, date, text) => {
    const json = new VitalityDistribution({ dateOfRedistribution: date }).toJson();
    expect(json.date_of_redistribution).toBe(text);
    expect(VitalityDistribution.fromJson(json).dateOfRedistribution).toStrictEqual(date);
  });

  it.each([['yesterday'], [''], [5]])('cannot be read with the date %j', (date) => {
    expect(() => VitalityDistribution.fromJson({ date_of_redistribution: date })).toThrow();
  });

  it('reads a snapshot with only a date and a null well-being, and charts the absent categories as 0', () => {
    const snapshot = VitalityDistribution.fromJson({ date_of_redistribution: '2024-03-05T07:08:09.010', well_being: null });
    expect(snapshot.wellBeing).toBeNull();
    expect(snapshot.toJson()).toMatchObject({ energy_level: null, well_being: null });
    expect(snapshot.getPolygonChartData()).toStrictEqual(
      new PolygonChartData({ energyLevel: 0, wellBeing: 0, physicalPerformance: 0, sleepQuality: 0, brainFunctions: 0 }),
    );
  });

  it('builds a snapshot from the ratings, giving no value for a factor that was not rated', () => {
    const now = new Date(2024, 2, 5, 7, 8, 9);
    const ratings = new Map<FactorsToTrack, number>([
      ['productivity', 10],
      ['innerDrive', 9],
    ]);
    const snapshot = VitalityDistribution.getVitalityDistributionFromFactors(ratings, now);
    expect(snapshot.dateOfRedistribution).toBe(now);
    expect(snapshot.energyLevel?.getAverageValue()).toBe(9.5);
    expect(snapshot.brainFunctions).toStrictEqual(new BrainFunctions());
    expect(snapshot.getPolygonChartData()).toStrictEqual(
      new PolygonChartData({ energyLevel: 0.95, wellBeing: 0.5, physicalPerformance: 0.5, sleepQuality: 0.5, brainFunctions: 0.5 }),
    );
  });

  it('puts each of the ten ratings into its own category field', () => {
    const factors: FactorsToTrack[] = [
      'productivity',
      'innerDrive',
      'mentalClarity',
      'focus',
      'physicalStrength',
      'stamina',
      'sleepQuality',
      'morningRejuventaion',
      'overallMood',
      'stressLevel',
    ];
    const snapshot = VitalityDistribution.getVitalityDistributionFromFactors(new Map(factors.map((factor, index) => [factor, index])));
    expect(snapshot.toJson()).toMatchObject({
      energy_level: { productivity: 0, inner_drive: 1 },
      brain_functions: { mental_clarity: 2, focus: 3 },
      physical_performance: { physical_strength: 4, stamina: 5 },
      sleep_quality: { sleep_quality: 6, morning_rejuvenation: 7 },
      well_being: { overall_mood: 8, stress_level: 9 },
    });
  });
});
