import { describe, expect, it } from 'vitest';
import {
  BrainFunctions,
  EnergyLevel,
  OnboardingData,
  PhysicalPerformance,
  SleepQuality,
  WellBeing,
} from '#shared/models';
import { OnboardingHelper } from './onboarding-helper';

const rated = (value: number) =>
  new OnboardingData({
    energyLevel: new EnergyLevel({ productivityValue: value, innerDriveValue: value }),
    brainFunctions: new BrainFunctions({ focusValue: value, mentalClarityValue: value }),
    wellBeing: new WellBeing({ moodStabilityValue: value, stressLevelValue: value }),
    sleepQuality: new SleepQuality({ sleepQualityValue: value, morningRejuvenationValue: value }),
    physicalPerformance: new PhysicalPerformance({ exerciseRoutineValue: value, staminaValue: value }),
  });

describe('OnboardingHelper', () => {
  it('gives the fractions 0.5, 1, 0.8, 0.5 and 0.65 of the mixed example in chart order', () => {
    const data = new OnboardingData({
      energyLevel: new EnergyLevel({ productivityValue: 7, innerDriveValue: 3 }),
      brainFunctions: new BrainFunctions({ focusValue: 10, mentalClarityValue: 10 }),
      wellBeing: new WellBeing({ moodStabilityValue: 8 }),
      physicalPerformance: new PhysicalPerformance({ exerciseRoutineValue: 6, staminaValue: 7 }),
    });
    expect({ ...OnboardingHelper.getPolygonChartData(data) }).toEqual({
      energyLevel: 0.5,
      wellBeing: 0.8,
      physicalPerformance: 0.65,
      sleepQuality: 0.5,
      brainFunctions: 1,
    });
    expect(OnboardingHelper.getFinalScore(data)).toBe(69);
  });

  it('counts a category record without ratings as one half, like a missing one', () => {
    const data = new OnboardingData({ sleepQuality: new SleepQuality() });
    expect(OnboardingHelper.getSleepQuality(data)).toBe(0.5);
    expect(OnboardingHelper.getFinalScore(data)).toBe(50);
  });

  it.each<[string, OnboardingData, number]>([
    ['no answers', OnboardingData.empty, 50],
    ['every rating 0', rated(0), 0],
    ['every rating 10', rated(10), 100],
    ['every rating 7', rated(7), 70],
  ])('scores %s as %i', (_case, data, score) => {
    expect(OnboardingHelper.getFinalScore(data)).toBe(score);
  });
});
