import { enumOf } from './enumeration';

/** The kind of a reminder setting in the user record. `dailyEnergyCHeck` is stored with its upper-case H. */
export const NbNotificationsType = enumOf([
  'dailyLesson',
  'dailyEnergyCHeck',
]);
export type NbNotificationsType = (typeof NbNotificationsType)[keyof typeof NbNotificationsType];
