import { describedMapper } from '../enumeration';
import type { MentalClarityOutcomes } from './mental-clarity-outcomes';

const defaults: Record<MentalClarityOutcomes, string> = {
  clearDecisionMaking: 'Clear decision-making.',
  understandComplexIdeas: 'Understand complex ideas.',
  problemSolving: 'Rapid problem-solving.',
  betterCommunication: 'Communicate thoughts easily.',
  reduceBrainFog: 'Reduce "brain fog" moments.',
};

/** Sentences of the mental clarity outcomes. */
export class MentalClarityOutcomesMapper extends describedMapper(defaults) {}
