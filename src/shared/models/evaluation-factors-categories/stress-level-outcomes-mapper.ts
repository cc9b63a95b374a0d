import { describedMapper } from '../enumeration';
import type { StressLevelOutcomes } from './stress-level-outcomes';

const defaults: Record<StressLevelOutcomes, string> = {
  remainCalm: 'Remain calm under pressure.',
  handleChallenges: 'Handle challenges positively.',
  workLifeBalance: 'Balance work-life effectively.',
  easilyRelax: 'Relax easily after work.',
  avoidBurnout: 'Avoid burnout.',
};

/** Sentences of the stress level outcomes. */
export class StressLevelOutcomesMapper extends describedMapper(defaults) {}
