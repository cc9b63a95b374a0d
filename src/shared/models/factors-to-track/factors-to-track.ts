import { enumValues } from '../enumeration';

/**
 * The ten factors a user can track and rate from 0 to 10. `morningRejuventaion` is stored with its
 * misspelling.
 */
export const FactorsToTrack = {
  focus: 'focus',
  mentalClarity: 'mentalClarity',
  stressLevel: 'stressLevel',
  overallMood: 'overallMood',
  sleepQuality: 'sleepQuality',
  morningRejuventaion: 'morningRejuventaion',
  physicalStrength: 'physicalStrength',
  stamina: 'stamina',
  productivity: 'productivity',
  innerDrive: 'innerDrive',
} as const;
export type FactorsToTrack = (typeof FactorsToTrack)[keyof typeof FactorsToTrack];

/** Every factor in declaration order. */
export const factorsToTrackValues = enumValues(FactorsToTrack);
