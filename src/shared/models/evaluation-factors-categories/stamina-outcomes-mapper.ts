import { describedMapper } from '../enumeration';
import type { StaminaOutcomes } from './stamina-outcomes';

const defaults: Record<StaminaOutcomes, string> = {
  lastLonger: 'Last longer in workouts.',
  recoverQuickly: 'Recover quickly post-exercise.',
  engageInPhysicalActivities: 'Engage in longer physical activities.',
  reduceFatigue: 'Reduce fatigue from daily tasks.',
  increaseEndurance: 'Increase endurance in challenges.',
};

/** Sentences of the stamina outcomes. */
export class StaminaOutcomesMapper extends describedMapper(defaults) {}
