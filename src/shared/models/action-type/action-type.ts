import { enumValues } from '../enumeration';

/** The 29 built-in biohacking techniques; a built-in action's document id is its member name. */
export const ActionType = {
  coldShower: 'coldShower',
  iceBath: 'iceBath',
  winterSwimming: 'winterSwimming',
  sauna: 'sauna',
  resistanceTraining: 'resistanceTraining',
  highIntensityIntervalTraining: 'highIntensityIntervalTraining',
  balanceExercises: 'balanceExercises',
  sunlightExposure: 'sunlightExposure',
  redLightTherapy: 'redLightTherapy',
  electromyostimulation: 'electromyostimulation',
  meditation: 'meditation',
  yoga: 'yoga',
  breathwork: 'breathwork',
  digitalDetox: 'digitalDetox',
  journaling: 'journaling',
  musicTherapy: 'musicTherapy',
  binauralBeats: 'binauralBeats',
  grounding: 'grounding',
  nootropic: 'nootropic',
  microdosing: 'microdosing',
  neurofeedback: 'neurofeedback',
  intermittentFasting: 'intermittentFasting',
  ketogenicDiet: 'ketogenicDiet',
  bulletproofCoffee: 'bulletproofCoffee',
  creatine: 'creatine',
  gutMicrobiomeDiet: 'gutMicrobiomeDiet',
  phytonutrientRichDiet: 'phytonutrientRichDiet',
  adaptogenicTea: 'adaptogenicTea',
  blueLightBlocking: 'blueLightBlocking',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/** Every technique in declaration order. */
export const actionTypeValues = enumValues(ActionType);
