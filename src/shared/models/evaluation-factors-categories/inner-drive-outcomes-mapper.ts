import { describedMapper } from '../enumeration';
import type { InnerDriveOutcomes } from './inner-drive-outcomes';

const defaults: Record<InnerDriveOutcomes, string> = {
  stayMotivated: 'Stay motivated daily.',
  overcomeProcrastination: 'Overcome procrastination.',
  pursueNewChallenges: 'Pursue new challenges.',
  achieveSetGoals: 'Achieve set goals.',
  persistThroughtSetbacks: 'Persist through setbacks.',
};

/** Sentences of the inner drive outcomes. */
export class InnerDriveOutcomesMapper extends describedMapper(defaults) {}
