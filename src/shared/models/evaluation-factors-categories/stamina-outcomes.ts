import { enumValues } from '../enumeration';

/** The five desired outcomes of the stamina factor. */
export const StaminaOutcomes = {
  lastLonger: 'lastLonger',
  recoverQuickly: 'recoverQuickly',
  engageInPhysicalActivities: 'engageInPhysicalActivities',
  reduceFatigue: 'reduceFatigue',
  increaseEndurance: 'increaseEndurance',
} as const;
export type StaminaOutcomes = (typeof StaminaOutcomes)[keyof typeof StaminaOutcomes];

/** Every member in declaration order. */
export const staminaOutcomesValues = enumValues(StaminaOutcomes);
