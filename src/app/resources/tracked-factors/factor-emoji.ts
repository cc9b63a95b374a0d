import type { FactorsToTrack } from '#shared/models';

/**
 * The emoji that stands for each tracked factor wherever a factor is shown by emoji. The focus emoji begins with a
 * zero-width joiner, as it always has.
 */
export const factorEmojis: Readonly<Record<FactorsToTrack, string>> = Object.freeze({
  focus: '\u200D\u{1F469}\u200D\u{1F4BB}',
  mentalClarity: '\u{1F9E0}',
  stressLevel: '\u2600\uFE0F',
  overallMood: '\u{1F60A}',
  sleepQuality: '\u{1F319}',
  morningRejuventaion: '\u26A1',
  physicalStrength: '\u{1F4AA}',
  stamina: '\u{1F3C3}',
  productivity: '\u{1F4DD}',
  innerDrive: '\u{1F525}',
});

/** The factor's emoji. */
export function factorEmojiOf(factor: FactorsToTrack): string {
  return factorEmojis[factor];
}
