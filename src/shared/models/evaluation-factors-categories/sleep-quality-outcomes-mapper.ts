import { describedMapper } from '../enumeration';
import type { SleepQualityOutcomes } from './sleep-quality-outcomes';

const defaults: Record<SleepQualityOutcomes, string> = {
  fallAsleepFaster: 'Fall asleep faster.',
  experienceDeeperSleep: 'Experience deeper sleep.',
  wakeWithoutAlarms: 'Wake up without alarms.',
  dreamVividly: 'Dream more vividly.',
  avoidWakingUpAtNight: 'Avoid waking up at night.',
};

/** Sentences of the sleep quality outcomes. */
export class SleepQualityOutcomesMapper extends describedMapper(defaults) {}
