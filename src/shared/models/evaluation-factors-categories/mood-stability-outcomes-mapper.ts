import { describedMapper } from '../enumeration';
import type { OverallMoodOutcomes } from './overall-mood-outcomes';

const defaults: Record<OverallMoodOutcomes, string> = {
  moreHappyDays: 'Experience more happy days.',
  bounceFromLowQuickly: 'Bounce back from lows quickly.',
  interactPositively: 'Interact positively with others.',
  maintainEmotionalState: 'Maintain a balanced emotional state.',
  enjoyDailyActivities: 'Enjoy daily activities more.',
};

/** Sentences of the overall mood outcomes. */
export class MoodStabilityOutcomesMapper extends describedMapper(defaults) {}
