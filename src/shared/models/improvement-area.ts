import { enumOf, enumValues, namedMapper } from './enumeration';

// The built-in English text of each member, in declaration order: the members are its keys.
const defaults = {
  boostsProductivity: 'Boosts Productivity',
  boostsInnerDrive: 'Boosts Inner Drive',
  givesEnergyBoost: 'Gives Energy Boost',
  focus: 'Improves Focus',
  enhancesMentalClarity: 'Enhances Mental Clarity',
  reducesStress: 'Reduces Stress',
  elevatesOverallMood: 'Elevates Overall Mood',
  improvesSleepQuality: 'Improves Sleep Quality',
  morningEnergy: 'Improves Morning Rejuvenation',
  improvesStamina: 'Improves Stamina',
  increasesPhysicalStrength: 'Increases Physical Strength',
  improvesMuscleRecovery: 'Improves Muscle Recovery',
  helpsDetoxifyTheBody: 'Helps Detoxify The Body',
  boostsImmuneSystem: 'Boosts Immune System',
  helpsLoseWeight: 'Helps Lose Weight',
  reducesInflammation: 'Reduces Inflammation',
  improvesOverallHealth: 'Improves Overall Health',
  improvesSkinCondition: 'Improves Skin Condition',
  improvesFlexibility: 'Improves Flexibility',
};

/** The areas an action improves. */
export const ImprovementArea = enumOf(defaults);
export type ImprovementArea = (typeof ImprovementArea)[keyof typeof ImprovementArea];

/** Every member in declaration order. */
export const improvementAreaValues = enumValues(ImprovementArea);

/** Display texts of the improvement areas. */
export class ImprovementAreaMapper extends namedMapper(defaults) {}
