import { enumValues } from '../enumeration';

/** The areas an action improves. */
export const ImprovementArea = {
  boostsProductivity: 'boostsProductivity',
  boostsInnerDrive: 'boostsInnerDrive',
  givesEnergyBoost: 'givesEnergyBoost',
  focus: 'focus',
  enhancesMentalClarity: 'enhancesMentalClarity',
  reducesStress: 'reducesStress',
  elevatesOverallMood: 'elevatesOverallMood',
  improvesSleepQuality: 'improvesSleepQuality',
  morningEnergy: 'morningEnergy',
  improvesStamina: 'improvesStamina',
  increasesPhysicalStrength: 'increasesPhysicalStrength',
  improvesMuscleRecovery: 'improvesMuscleRecovery',
  helpsDetoxifyTheBody: 'helpsDetoxifyTheBody',
  boostsImmuneSystem: 'boostsImmuneSystem',
  helpsLoseWeight: 'helpsLoseWeight',
  reducesInflammation: 'reducesInflammation',
  improvesOverallHealth: 'improvesOverallHealth',
  improvesSkinCondition: 'improvesSkinCondition',
  improvesFlexibility: 'improvesFlexibility',
} as const;
export type ImprovementArea = (typeof ImprovementArea)[keyof typeof ImprovementArea];

/** Every member in declaration order. */
export const improvementAreaValues = enumValues(ImprovementArea);
