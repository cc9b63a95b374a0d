import { describe, expect, it } from 'vitest';
import { FactorsToTrack, FactorsToTrackMapper, factorsToTrackValues } from './factors-to-track';

describe('FactorsToTrackMapper', () => {
  it('keeps the stored member names as written', () => {
    expect(factorsToTrackValues).toEqual([
      'focus',
      'mentalClarity',
      'stressLevel',
      'overallMood',
      'sleepQuality',
      'morningRejuventaion',
      'physicalStrength',
      'stamina',
      'productivity',
      'innerDrive',
    ]);
  });

  it.each([
    [FactorsToTrack.focus, 'Focus', 'Razor-Sharp Focus', 'error', 'focus.svg'],
    [FactorsToTrack.mentalClarity, 'Mental clarity', 'Peak Mental Clarity', 'error', 'mental.svg'],
    [FactorsToTrack.stressLevel, 'Calmness', 'Extremely Relaxed', 'Unknown', 'stress.svg'],
    [FactorsToTrack.overallMood, 'Overall Mood', 'Ecstatic', 'Unknown', 'mood.svg'],
    [FactorsToTrack.sleepQuality, 'Sleep quality', 'Dreamlike', 'Unknown', 'sleep.svg'],
    [FactorsToTrack.morningRejuventaion, 'Morning rejuvenation', 'Completely Refreshed', 'Unknown', 'morning_energy.svg'],
    [FactorsToTrack.physicalStrength, 'Physical strength', 'Superhuman Power', 'Unknown', 'physical_perf.svg'],
    [FactorsToTrack.stamina, 'Stamina', 'Superhuman Stamina', 'Unknown', 'stamina.svg'],
    [FactorsToTrack.productivity, 'Productivity', 'Peak Productivity', 'Unknown', 'productivity.svg'],
    [FactorsToTrack.innerDrive, 'Inner drive', 'Unstoppable Drive', 'Unknown', 'energy.svg'],
  ])('%s is "%s", rates 10 as "%s" and 11 as "%s", with the icon %s', (factor, name, top, outside, icon) => {
    expect(FactorsToTrackMapper.getName(factor)).toBe(name);
    expect(FactorsToTrackMapper.getTranslateMethod(factor)(10)).toBe(top);
    expect(FactorsToTrackMapper.getTranslateMethod(factor)(11)).toBe(outside);
    expect(FactorsToTrackMapper.getIconAsset(factor)).toBe(`assets/icons/mood_tracking/${icon}`);
  });

  it('keeps short names and questions in separate tables', () => {
    FactorsToTrackMapper.setupSimpleData(new Map([[FactorsToTrack.stamina, 'Endurance']]));

    expect(FactorsToTrackMapper.getName(FactorsToTrack.stamina)).toBe('Endurance');
    expect(FactorsToTrackMapper.getOnboardingDescription(FactorsToTrack.stamina)).toBe(
      'How do you perceive your endurance or stamina on a regular basis?',
    );
  });
});
