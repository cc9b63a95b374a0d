import type { ActionType } from '#shared/models';

// Written as code points: several are sequences with skin tones, joiners and variation selectors.
const emojis: Record<ActionType, string> = {
  coldShower: String.fromCodePoint(0x1f4a7),
  iceBath: String.fromCodePoint(0x1f9ca),
  winterSwimming: String.fromCodePoint(0x2744, 0xfe0f),
  sauna: String.fromCodePoint(0x1f525),
  resistanceTraining: String.fromCodePoint(0x1f3cb, 0x1f3fc, 0x200d, 0x2640, 0xfe0f),
  highIntensityIntervalTraining: String.fromCodePoint(0x1f3c3, 0x1f3fc, 0x200d, 0x2640, 0xfe0f),
  balanceExercises: String.fromCodePoint(0x1f938, 0x1f3fc, 0x200d, 0x2642, 0xfe0f),
  sunlightExposure: String.fromCodePoint(0x2600, 0xfe0f),
  redLightTherapy: String.fromCodePoint(0x1f3ee),
  electromyostimulation: String.fromCodePoint(0x26a1),
  meditation: String.fromCodePoint(0x1f9d8, 0x1f3fc, 0x200d, 0x2640, 0xfe0f),
  yoga: String.fromCodePoint(0x262f, 0xfe0f),
  breathwork: String.fromCodePoint(0x1f60c),
  digitalDetox: String.fromCodePoint(0x1f4f1),
  journaling: String.fromCodePoint(0x270d, 0x1f3fc),
  musicTherapy: String.fromCodePoint(0x1f3a7),
  binauralBeats: String.fromCodePoint(0x1f509),
  grounding: String.fromCodePoint(0x1f30d),
  nootropic: String.fromCodePoint(0x1f48a),
  microdosing: String.fromCodePoint(0x1f300),
  neurofeedback: String.fromCodePoint(0x1f9e0),
  intermittentFasting: String.fromCodePoint(0x23f3),
  ketogenicDiet: String.fromCodePoint(0x1f951),
  bulletproofCoffee: String.fromCodePoint(0x2615),
  creatine: String.fromCodePoint(0x1f48a),
  gutMicrobiomeDiet: String.fromCodePoint(0x1f9a0),
  phytonutrientRichDiet: String.fromCodePoint(0x1fad0),
  adaptogenicTea: String.fromCodePoint(0x1f375),
  blueLightBlocking: String.fromCodePoint(0x1f453),
};

/** The emoji that stands for a built-in technique. */
export function techniqueEmoji(type: ActionType): string {
  return emojis[type];
}
