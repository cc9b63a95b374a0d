import { enumValues } from '../enumeration';

/** The five desired outcomes of the inner drive factor. `persistThroughtSetbacks` is stored with its misspelling. */
export const InnerDriveOutcomes = {
  stayMotivated: 'stayMotivated',
  overcomeProcrastination: 'overcomeProcrastination',
  pursueNewChallenges: 'pursueNewChallenges',
  achieveSetGoals: 'achieveSetGoals',
  persistThroughtSetbacks: 'persistThroughtSetbacks',
} as const;
export type InnerDriveOutcomes = (typeof InnerDriveOutcomes)[keyof typeof InnerDriveOutcomes];

/** Every member in declaration order. */
export const innerDriveOutcomesValues = enumValues(InnerDriveOutcomes);
