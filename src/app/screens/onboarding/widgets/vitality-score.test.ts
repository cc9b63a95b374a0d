import { beforeAll, describe, expect, it } from 'vitest';
import { Strings } from '#app/core';
import { OnboardingHelper } from '#app/resources';
import {
  BrainFunctions,
  EnergyLevel,
  OnboardingData,
  PhysicalPerformance,
  SleepQuality,
  WellBeing,
} from '#shared/models';
import { arcLength, ringFrame } from './circular-progress-geometry';
import { vitalityScoreDescription } from './vitality-score-description';

const low = "Recharge needed! Let's boost your energy with some inspiring tips and activities.";
const middle = 'Good energy level! Keep it going with these energizing activities to reach your peak';
const high = 'Ready to take it to the next level? Use biohacking techniques and unlock your full potential.';

type Pair = readonly [number, number];

/** The two ratings of each category: energy, brain, well-being, sleep and physical performance. */
function answers(energy: Pair, brain: Pair, wellBeing: Pair, sleep: Pair, physical: Pair): OnboardingData {
  return new OnboardingData({
    energyLevel: new EnergyLevel({ productivityValue: energy[0], innerDriveValue: energy[1] }),
    brainFunctions: new BrainFunctions({ focusValue: brain[0], mentalClarityValue: brain[1] }),
    wellBeing: new WellBeing({ moodStabilityValue: wellBeing[0], stressLevelValue: wellBeing[1] }),
    sleepQuality: new SleepQuality({ sleepQualityValue: sleep[0], morningRejuvenationValue: sleep[1] }),
    physicalPerformance: new PhysicalPerformance({ exerciseRoutineValue: physical[0], staminaValue: physical[1] }),
  });
}

const both = (value: number): Pair => [value, value];
const eightAndSeven: Pair = [8, 7];

const example = new OnboardingData({
  energyLevel: new EnergyLevel({ productivityValue: 7, innerDriveValue: 3 }),
  brainFunctions: new BrainFunctions({ focusValue: 10, mentalClarityValue: 10 }),
  wellBeing: new WellBeing({ moodStabilityValue: 8 }),
  physicalPerformance: new PhysicalPerformance({ exerciseRoutineValue: 6, staminaValue: 7 }),
});

beforeAll(() => Strings.init());

describe('the vitality score and its description', () => {
  it.each<[string, OnboardingData, number, string]>([
    ['no answers', OnboardingData.empty, 50, middle],
    ['the mixed example', example, 69, middle],
    ['every rating 0', answers(both(0), both(0), both(0), both(0), both(0)), 0, low],
    ['one category a step under the middle', answers(both(5), both(5), both(5), both(5), both(4)), 48, low],
    ['every category at 7.5', answers(eightAndSeven, eightAndSeven, eightAndSeven, eightAndSeven, eightAndSeven), 75, middle],
    ['one category at 8, the others at 7.5', answers(both(8), eightAndSeven, eightAndSeven, eightAndSeven, eightAndSeven), 76, high],
    ['every rating 10', answers(both(10), both(10), both(10), both(10), both(10)), 100, high],
  ])('%s scores %i and reads as its band', (_case, data, score, description) => {
    expect(OnboardingHelper.getFinalScore(data)).toBe(score);
    expect(vitalityScoreDescription(score)).toBe(description);
  });

  it.each<[number, string]>([
    [0, 'background'],
    [4, 'dot'],
    [5, 'arc'],
    [73, 'arc'],
    [100, 'full'],
  ])('draws a score of %i as %s', (score, kind) => {
    expect(ringFrame(score).kind).toBe(kind);
  });

  it('gives a score of 4 an arc length of about 12.6 px, short of the 15 px stroke', () => {
    expect(arcLength(4)).toBeCloseTo(12.566, 3);
  });
});
