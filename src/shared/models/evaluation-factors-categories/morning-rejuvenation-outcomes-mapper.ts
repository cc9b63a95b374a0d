import { describedMapper } from '../enumeration';
import type { MorningRejuvenationOutcomes } from './morning-rejuvenation-outcomes';

const defaults: Record<MorningRejuvenationOutcomes, string> = {
  feelFresh: 'Feel fresh in the morning.',
  beginDayWithZeal: 'Begin the day with zeal.',
  avoidGrogginess: 'Avoid morning grogginess.',
  startTaskPromptly: 'Start daily tasks promptly.',
  lessWakeupTime: 'Require less wake-up time.',
};

/** Sentences of the morning rejuvenation outcomes. */
export class MorningRejuvenationOutcomesMapper extends describedMapper(defaults) {}
