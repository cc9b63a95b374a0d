import { beforeAll, describe, expect, it } from 'vitest';
import { Strings } from '#app/core';
import {
  BrainFunctions,
  EnergyLevel,
  OnboardingData,
  type OnboardingDataFields,
  PhysicalPerformance,
  SleepQuality,
  WellBeing,
} from '#shared/models';
import { getMainGoalsNames, getMainGoalText, getScoreSubtitle, getThirdSubtitle } from './onboarding-plan-texts';
import { planProgram } from './plan-pages-fixture';

beforeAll(() => Strings.init());

const answers = (fields: OnboardingDataFields) => new OnboardingData(fields);

describe('the plan step subtitles', () => {
  it.each([
    ['no ratings', answers({}), 'You are on 50% of your potential energy'],
    [
      'every rating at 10',
      answers({
        energyLevel: new EnergyLevel({ productivityValue: 10, innerDriveValue: 10 }),
        brainFunctions: new BrainFunctions({ focusValue: 10, mentalClarityValue: 10 }),
        wellBeing: new WellBeing({ moodStabilityValue: 10, stressLevelValue: 10 }),
        sleepQuality: new SleepQuality({ sleepQualityValue: 10, morningRejuvenationValue: 10 }),
        physicalPerformance: new PhysicalPerformance({ exerciseRoutineValue: 10, staminaValue: 10 }),
      }),
      'You are on 100% of your potential energy',
    ],
  ])('gives the score with %s', (_case, data, text) => {
    expect(getScoreSubtitle(data)).toBe(text);
  });

  it.each([
    [['focus', 'overallMood'], 'Focus, Overall Mood.'],
    [['sleepQuality'], 'Sleep Quality.'],
    [['innerDrive', 'stressLevel', 'productivity'], 'Inner Drive, Calmness, Productivity.'],
    [[], ''],
  ] as const)('names the goals %j as "%s"', (goals, text) => {
    expect(getMainGoalsNames(answers({ factorsToTrack: new Set(goals) }))).toBe(text);
  });

  it.each([
    ['the first program picked', { staminaOutcomes: new Set(['lastLonger'] as const) }, ['p2', 'p1'], 'Program p2'],
    [
      'the first outcome of the first set in the plan order',
      {
        productivityOutcomes: new Set(['feelLively'] as const),
        staminaOutcomes: new Set(['reduceFatigue', 'lastLonger'] as const),
      },
      [],
      'Reduce fatigue from daily tasks.',
    ],
    ['focus before every other set', { focusOutcomes: new Set(['stickToTimelines'] as const), staminaOutcomes: new Set(['lastLonger'] as const) }, [], 'Stick to your timelines.'],
    ['the empty text without programs and outcomes', {}, [], ''],
  ] as const)('gives the third subtitle: %s', (_case, fields, picked, text) => {
    const programs = new Set(picked.map((id) => planProgram(id)));
    expect(getThirdSubtitle(answers(fields), programs)).toBe(text);
  });
});

describe('getMainGoalText', () => {
  it.each([
    [['sleepQuality', 'focus'], 'sleep quality'],
    [['morningRejuventaion'], 'morning rejuvenation'],
    [[], 'overall energy level'],
  ] as const)('reads %j as "%s"', (goals, text) => {
    expect(getMainGoalText(answers({ factorsToTrack: new Set(goals) }))).toBe(text);
  });
});
