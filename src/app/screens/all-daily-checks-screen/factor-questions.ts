import { Strings } from '#app/core';
import type { FactorsToTrack } from '#shared/models';

/** A check-in question in three parts; the middle one is highlighted. */
export interface FactorQuestion {
  readonly before: string;
  readonly highlight: string;
  readonly after: string;
}

const keys = {
  focus: 'focus',
  mentalClarity: 'mentalClarity',
  stressLevel: 'stressLevel',
  overallMood: 'overallMood',
  sleepQuality: 'sleepQuality',
  morningRejuventaion: 'morningRejuvenation',
  physicalStrength: 'physicalStrength',
  stamina: 'stamina',
  productivity: 'productivity',
  innerDrive: 'innerDrive',
} as const satisfies Record<FactorsToTrack, string>;

/** The check-in's question about the factor, from the catalogue. */
export function factorQuestion(factor: FactorsToTrack): FactorQuestion {
  const texts = Strings.i;
  const key = keys[factor];
  return {
    before: texts[`${key}Question1`],
    highlight: texts[`${key}Question2`],
    after: texts[`${key}Question3`],
  };
}

/** The question as one sentence, for an accessible name. */
export function factorQuestionText(factor: FactorsToTrack): string {
  const { before, highlight, after } = factorQuestion(factor);
  return `${before}${highlight}${after}`.trim();
}
