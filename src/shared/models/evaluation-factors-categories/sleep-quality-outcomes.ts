import { enumValues } from '../enumeration';

/** The five desired outcomes of the sleep quality factor. */
export const SleepQualityOutcomes = {
  fallAsleepFaster: 'fallAsleepFaster',
  experienceDeeperSleep: 'experienceDeeperSleep',
  wakeWithoutAlarms: 'wakeWithoutAlarms',
  dreamVividly: 'dreamVividly',
  avoidWakingUpAtNight: 'avoidWakingUpAtNight',
} as const;
export type SleepQualityOutcomes = (typeof SleepQualityOutcomes)[keyof typeof SleepQualityOutcomes];

/** Every member in declaration order. */
export const sleepQualityOutcomesValues = enumValues(SleepQualityOutcomes);
