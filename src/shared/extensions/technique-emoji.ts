import type { ActionType } from '#shared/models';

// The person emojis are written out: each is one picture only with its zero-width joiner (U+200D) between the
// skin-toned person and the sign, and the variation selector (U+FE0F) after the sign.
const womanLiftingWeights = '\u{1F3CB}\u{1F3FC}\u200D\u2640\uFE0F';
const womanRunning = '\u{1F3C3}\u{1F3FC}\u200D\u2640\uFE0F';
const manCartwheeling = '\u{1F938}\u{1F3FC}\u200D\u2642\uFE0F';
const womanInLotusPosition = '\u{1F9D8}\u{1F3FC}\u200D\u2640\uFE0F';

/** The built-in emoji of each technique. */
export const techniqueEmoji: Readonly<Record<ActionType, string>> = Object.freeze({
  coldShower: '💧',
  iceBath: '🧊',
  winterSwimming: '❄️',
  sauna: '🔥',
  resistanceTraining: womanLiftingWeights,
  highIntensityIntervalTraining: womanRunning,
  balanceExercises: manCartwheeling,
  sunlightExposure: '☀️',
  redLightTherapy: '🏮',
  electromyostimulation: '⚡',
  meditation: womanInLotusPosition,
  yoga: '☯️',
  breathwork: '😌',
  digitalDetox: '📱',
  journaling: '✍🏼',
  musicTherapy: '🎧',
  binauralBeats: '🔉',
  grounding: '🌍',
  nootropic: '💊',
  microdosing: '🌀',
  neurofeedback: '🧠',
  intermittentFasting: '⏳',
  ketogenicDiet: '🥑',
  bulletproofCoffee: '☕',
  creatine: '💊',
  gutMicrobiomeDiet: '🦠',
  phytonutrientRichDiet: '🫐',
  adaptogenicTea: '🍵',
  blueLightBlocking: '👓',
});
