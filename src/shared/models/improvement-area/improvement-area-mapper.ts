import { namedMapper } from '../enumeration';
import type { ImprovementArea } from './improvement-area';

const defaults: Record<ImprovementArea, string> = {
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

/** Display texts of the improvement areas. */
export class ImprovementAreaMapper extends namedMapper(defaults) {}
