import { describe, expect, it } from 'vitest';
import {
  FocusMapper,
  InnerDriveMapper,
  MentalClarityMapper,
  MorningRejuvenationMapper,
  OverallMoodMapper,
  PhysicalStrengthMapper,
  ProductivityMapper,
  SleepQualityMapper,
  StaminaMapper,
  StressLevelMapper,
} from '.';

const mappers = {
  FocusMapper,
  MentalClarityMapper,
  StressLevelMapper,
  OverallMoodMapper,
  SleepQualityMapper,
  MorningRejuvenationMapper,
  PhysicalStrengthMapper,
  StaminaMapper,
  ProductivityMapper,
  InnerDriveMapper,
};

describe('rating mappers', () => {
  it.each([
    ['FocusMapper', 0, 'Completely Distracted'],
    ['FocusMapper', 10, 'Razor-Sharp Focus'],
    ['FocusMapper', 11, 'error'],
    ['FocusMapper', -1, 'error'],
    ['MentalClarityMapper', 4, 'A Little Foggy'],
    ['MentalClarityMapper', 11, 'error'],
    ['StressLevelMapper', 8, 'Calm'],
    ['StressLevelMapper', -1, 'Unknown'],
    ['OverallMoodMapper', 10, 'Ecstatic'],
    ['OverallMoodMapper', 100, 'Unknown'],
    ['SleepQualityMapper', 10, 'Dreamlike'],
    ['SleepQualityMapper', 11, 'Unknown'],
    ['MorningRejuvenationMapper', 0, 'Not at All'],
    ['MorningRejuvenationMapper', -5, 'Unknown'],
    ['PhysicalStrengthMapper', 10, 'Superhuman Power'],
    ['StaminaMapper', 10, 'Superhuman Stamina'],
    ['StaminaMapper', 11, 'Unknown'],
    ['ProductivityMapper', 5, 'Average'],
    ['ProductivityMapper', 2.5, 'Unknown'],
    ['InnerDriveMapper', 10, 'Unstoppable Drive'],
    ['InnerDriveMapper', 5, 'Neutral'],
    ['InnerDriveMapper', 11, 'Unknown'],
  ] as const)('%s gives rating %d the default label "%s"', (mapper, rating, label) => {
    expect(mappers[mapper].getName(rating)).toBe(label);
  });

  it('keeps the defaults of the ratings a partial table leaves out, and the fall-back outside 0 to 10', () => {
    SleepQualityMapper.setupData(
      new Map([
        [3, 'Meh'],
        [11, 'Beyond'],
      ]),
    );

    expect(SleepQualityMapper.getName(3)).toBe('Meh');
    expect(SleepQualityMapper.getName(4)).toBe('Fair');
    expect(SleepQualityMapper.getName(11)).toBe('Unknown');
    expect(FocusMapper.getName(3)).toBe('Low Focus');
  });
});
