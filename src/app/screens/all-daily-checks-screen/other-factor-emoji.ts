import type { OtherFactor } from '#shared/models';

/** The emoji of each other factor, wherever one is shown by emoji. */
export const otherFactorEmoji: Readonly<Record<OtherFactor, string>> = Object.freeze({
  healthyDiet: '\u{1F955}',
  goodSleepQuality: '\u{1F319}',
  exercise: '\u{1F3CB}\uFE0F\u200D\u2642\uFE0F',
  lifeSuccess: '\u{1F3C5}',
  goodWorkLifeBalance: '\u2696\uFE0F',
  meetingWithFriends: '\u{1F46B}',
  hobbyTime: '\u{1F3A8}',
  currentEventsPositive: '\u{1F60A}',
  badDiet: '\u{1F35F}',
  lackOfSleep: '\u{1F971}',
  highStress: '\u{1F92F}',
  healthConcerns: '\u{1F915}',
  dehydration: '\u{1F4A7}',
  drugs: '\u{1F48A}',
  cigarettes: '\u{1F6AC}',
  tooMuchCaffeine: '\u2615',
  alcoholSmallAmount: '\u{1F37B}',
  alcoholLargeAmount: '\u{1F974}',
  excessiveScreenTime: '\u{1F4F1}',
  badWeather: '\u2614',
  currentEventsNegative: '\u{1F61F}',
});
