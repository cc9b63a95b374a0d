import { enumValues } from '../enumeration';

/** The other factors present on a check-in day: the 8 positive ones, then the 13 negative ones. */
export const OtherFactor = {
  healthyDiet: 'healthyDiet',
  goodSleepQuality: 'goodSleepQuality',
  exercise: 'exercise',
  lifeSuccess: 'lifeSuccess',
  goodWorkLifeBalance: 'goodWorkLifeBalance',
  meetingWithFriends: 'meetingWithFriends',
  hobbyTime: 'hobbyTime',
  currentEventsPositive: 'currentEventsPositive',
  badDiet: 'badDiet',
  lackOfSleep: 'lackOfSleep',
  highStress: 'highStress',
  healthConcerns: 'healthConcerns',
  dehydration: 'dehydration',
  drugs: 'drugs',
  cigarettes: 'cigarettes',
  tooMuchCaffeine: 'tooMuchCaffeine',
  alcoholSmallAmount: 'alcoholSmallAmount',
  alcoholLargeAmount: 'alcoholLargeAmount',
  excessiveScreenTime: 'excessiveScreenTime',
  badWeather: 'badWeather',
  currentEventsNegative: 'currentEventsNegative',
} as const;
export type OtherFactor = (typeof OtherFactor)[keyof typeof OtherFactor];

/** Every member in declaration order. */
export const otherFactorValues = enumValues(OtherFactor);
