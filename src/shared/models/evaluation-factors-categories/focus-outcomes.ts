import { enumValues } from '../enumeration';

/** The five desired outcomes of the focus factor. `handleMulitasking` is stored with its misspelling. */
export const FocusOutcomes = {
  stayUndistracted: 'stayUndistracted',
  retainInformation: 'retainInformation',
  completeTaskFaster: 'completeTaskFaster',
  stickToTimelines: 'stickToTimelines',
  handleMulitasking: 'handleMulitasking',
} as const;
export type FocusOutcomes = (typeof FocusOutcomes)[keyof typeof FocusOutcomes];

/** Every member in declaration order. */
export const focusOutcomesValues = enumValues(FocusOutcomes);
