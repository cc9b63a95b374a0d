import { describedMapper } from '../enumeration';
import type { FocusOutcomes } from './focus-outcomes';

const defaults: Record<FocusOutcomes, string> = {
  stayUndistracted: 'Stay undistracted longer.',
  retainInformation: 'Retain information better.',
  completeTaskFaster: 'Complete tasks faster.',
  stickToTimelines: 'Stick to timelines.',
  handleMulitasking: 'Handle multitasking well.',
};

/** Sentences of the focus outcomes. */
export class FocusOutcomesMapper extends describedMapper(defaults) {}
