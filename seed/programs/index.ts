import type { SeedProgram } from '../program-builder';
import { calmMind } from './calm-mind';
import { circadianMastery } from './circadian-mastery';
import { coldExposureBasics } from './cold-exposure-basics';
import { deepFocus } from './deep-focus';
import { eatForEnergy } from './eat-for-energy';
import { smartFasting } from './smart-fasting';
import { sleepReset } from './sleep-reset';
import { strengthAndRecovery } from './strength-and-recovery';

/** The learning programs of the catalogue, easy ones first. */
export const seedPrograms: readonly SeedProgram[] = [
  calmMind,
  sleepReset,
  coldExposureBasics,
  eatForEnergy,
  strengthAndRecovery,
  smartFasting,
  deepFocus,
  circadianMastery,
];
