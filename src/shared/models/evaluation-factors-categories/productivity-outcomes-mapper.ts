import { describedMapper } from '../enumeration';
import type { ProductivityOutcomes } from './productivity-outcomes';

const defaults: Record<ProductivityOutcomes, string> = {
  startDayInvigorated: 'Start the day invigorated.',
  skipMorningCaffeine: 'Skip morning caffeine urges.',
  tasksWithoutDelays: 'Dive into tasks without delays.',
  maintainConsistentRoutine: 'Maintain a consistent morning routine.',
  feelLively: 'Feel lively from sunrise.',
};

/** Sentences of the productivity outcomes. */
export class ProductivityOutcomesMapper extends describedMapper(defaults) {}
