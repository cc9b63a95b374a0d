import { describedMapper } from '../enumeration';
import type { PhysicalStrengthOutcomes } from './physical-strength-outcomes';

const defaults: Record<PhysicalStrengthOutcomes, string> = {
  performDailyTasks: 'Perform daily tasks effortlessly.',
  achieveFitnessGoals: 'Achieve fitness goals.',
  carryItemsEasily: 'Carry heavy items easily.',
  improveResistance: 'Improve physical resistance.',
  enchanceMuscles: 'Enhance muscle tone and definition.',
};

/** Sentences of the physical strength outcomes. */
export class PhysicalStrengthOutcomesMapper extends describedMapper(defaults) {}
