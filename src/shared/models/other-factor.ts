import { enumOf, enumValues, namedMapper } from './enumeration';

// The positive factors come first in declaration order.
const positiveCount = 8;

// The built-in English text of each member, in declaration order: the members are its keys.
const defaults = {
  healthyDiet: 'Healthy Diet',
  goodSleepQuality: 'Good Sleep Quality',
  exercise: 'Exercise',
  lifeSuccess: 'Life Success',
  goodWorkLifeBalance: 'Good Work-Life Balance',
  meetingWithFriends: 'Meeting with Friends',
  hobbyTime: 'Hobby Time',
  currentEventsPositive: 'Current Events (Positive)',
  badDiet: 'Unhealthy Diet',
  lackOfSleep: 'Lack of Sleep',
  highStress: 'High Stress',
  healthConcerns: 'Health Concerns',
  dehydration: 'Dehydration',
  drugs: 'Drugs',
  cigarettes: 'Smoking',
  tooMuchCaffeine: 'Excessive Caffeine',
  alcoholSmallAmount: 'Alcohol (Small Amount)',
  alcoholLargeAmount: 'Alcohol (Large Amount)',
  excessiveScreenTime: 'Excessive Screen Time',
  badWeather: 'Bad Weather',
  currentEventsNegative: 'Current Events (Negative)',
};

/** The other factors present on a check-in day: the 8 positive ones, then the 13 negative ones. */
export const OtherFactor = enumOf(defaults);
export type OtherFactor = (typeof OtherFactor)[keyof typeof OtherFactor];

/** Every member in declaration order. */
export const otherFactorValues = enumValues(OtherFactor);

/** Display texts of the other factors and their positive and negative lists. */
export class OtherFactorMapper extends namedMapper(defaults) {
  /** The 8 positive factors in declaration order, as a new list on every call. */
  static getPositive(): OtherFactor[] {
    return otherFactorValues.slice(0, positiveCount);
  }

  /** The 13 negative factors in declaration order, as a new list on every call. */
  static getNegative(): OtherFactor[] {
    return otherFactorValues.slice(positiveCount);
  }
}
