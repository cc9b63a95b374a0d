import { Strings } from '#app/core';

/** The sentence under the score: below 50, from 50 to 75, above 75. */
export function vitalityScoreDescription(score: number): string {
  if (score < 50) return Strings.i.vitalityScoreDescriptionLow;
  if (score <= 75) return Strings.i.vitalityScoreDescriptionMiddle;
  return Strings.i.vitalityScoreDescriptionHigh;
}
