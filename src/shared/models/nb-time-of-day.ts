import { enumOf, enumValues } from './enumeration';

/** The part of day of a routine entry; the declaration order is the routine's time order. */
export const NbTimeOfDay = enumOf([
  'morning',
  'afternoon',
  'evening',
]);
export type NbTimeOfDay = (typeof NbTimeOfDay)[keyof typeof NbTimeOfDay];
export const nbTimeOfDayValues = enumValues(NbTimeOfDay);
