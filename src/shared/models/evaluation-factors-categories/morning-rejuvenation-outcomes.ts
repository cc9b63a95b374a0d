import { enumValues } from '../enumeration';

/** The five desired outcomes of the morning rejuvenation factor. */
export const MorningRejuvenationOutcomes = {
  feelFresh: 'feelFresh',
  beginDayWithZeal: 'beginDayWithZeal',
  avoidGrogginess: 'avoidGrogginess',
  startTaskPromptly: 'startTaskPromptly',
  lessWakeupTime: 'lessWakeupTime',
} as const;
export type MorningRejuvenationOutcomes = (typeof MorningRejuvenationOutcomes)[keyof typeof MorningRejuvenationOutcomes];

/** Every member in declaration order. */
export const morningRejuvenationOutcomesValues = enumValues(MorningRejuvenationOutcomes);
