import type { FactorsToTrack } from '#shared/models';

// A fixed rank per factor, not the declared order of the enumeration.
const ranks: Readonly<Record<FactorsToTrack, number>> = {
  productivity: 1,
  innerDrive: 2,
  focus: 3,
  mentalClarity: 4,
  stressLevel: 5,
  overallMood: 6,
  sleepQuality: 7,
  morningRejuventaion: 8,
  stamina: 9,
  physicalStrength: 10,
};

/** Orders factors as the lists of main goals and tracked factors show them: productivity first. */
export function compareFactorsForDisplay(a: FactorsToTrack, b: FactorsToTrack): number {
  return ranks[a] - ranks[b];
}
