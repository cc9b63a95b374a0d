import { outcomeTextsEn } from '#l10n';
import { describedMapper, enumOf, enumValues } from '../enumeration';

// Each factor's outcomes: the enumeration, its members in declaration order, the mapper of their sentences.

/** The five desired outcomes of the focus factor. `handleMulitasking` is stored with its misspelling. */
export const FocusOutcomes = enumOf(outcomeTextsEn.focus);
export type FocusOutcomes = (typeof FocusOutcomes)[keyof typeof FocusOutcomes];
export const focusOutcomesValues = enumValues(FocusOutcomes);
export class FocusOutcomesMapper extends describedMapper(outcomeTextsEn.focus) {}

/** The five desired outcomes of the mental clarity factor. */
export const MentalClarityOutcomes = enumOf(outcomeTextsEn.mentalClarity);
export type MentalClarityOutcomes = (typeof MentalClarityOutcomes)[keyof typeof MentalClarityOutcomes];
export const mentalClarityOutcomesValues = enumValues(MentalClarityOutcomes);
export class MentalClarityOutcomesMapper extends describedMapper(outcomeTextsEn.mentalClarity) {}

/** The five desired outcomes of the stress level factor. */
export const StressLevelOutcomes = enumOf(outcomeTextsEn.stressLevel);
export type StressLevelOutcomes = (typeof StressLevelOutcomes)[keyof typeof StressLevelOutcomes];
export const stressLevelOutcomesValues = enumValues(StressLevelOutcomes);
export class StressLevelOutcomesMapper extends describedMapper(outcomeTextsEn.stressLevel) {}

/** The five desired outcomes of the overall mood factor. */
export const OverallMoodOutcomes = enumOf(outcomeTextsEn.overallMood);
export type OverallMoodOutcomes = (typeof OverallMoodOutcomes)[keyof typeof OverallMoodOutcomes];
export const overallMoodOutcomesValues = enumValues(OverallMoodOutcomes);
export class MoodStabilityOutcomesMapper extends describedMapper(outcomeTextsEn.overallMood) {}

/** The five desired outcomes of the sleep quality factor. */
export const SleepQualityOutcomes = enumOf(outcomeTextsEn.sleepQuality);
export type SleepQualityOutcomes = (typeof SleepQualityOutcomes)[keyof typeof SleepQualityOutcomes];
export const sleepQualityOutcomesValues = enumValues(SleepQualityOutcomes);
export class SleepQualityOutcomesMapper extends describedMapper(outcomeTextsEn.sleepQuality) {}

/** The five desired outcomes of the morning rejuvenation factor. */
export const MorningRejuvenationOutcomes = enumOf(outcomeTextsEn.morningRejuvenation);
export type MorningRejuvenationOutcomes = (typeof MorningRejuvenationOutcomes)[keyof typeof MorningRejuvenationOutcomes];
export const morningRejuvenationOutcomesValues = enumValues(MorningRejuvenationOutcomes);
export class MorningRejuvenationOutcomesMapper extends describedMapper(outcomeTextsEn.morningRejuvenation) {}

/** The five desired outcomes of the physical strength factor. `enchanceMuscles` is stored with its misspelling. */
export const PhysicalStrengthOutcomes = enumOf(outcomeTextsEn.physicalStrength);
export type PhysicalStrengthOutcomes = (typeof PhysicalStrengthOutcomes)[keyof typeof PhysicalStrengthOutcomes];
export const physicalStrengthOutcomesValues = enumValues(PhysicalStrengthOutcomes);
export class PhysicalStrengthOutcomesMapper extends describedMapper(outcomeTextsEn.physicalStrength) {}

/** The five desired outcomes of the stamina factor. */
export const StaminaOutcomes = enumOf(outcomeTextsEn.stamina);
export type StaminaOutcomes = (typeof StaminaOutcomes)[keyof typeof StaminaOutcomes];
export const staminaOutcomesValues = enumValues(StaminaOutcomes);
export class StaminaOutcomesMapper extends describedMapper(outcomeTextsEn.stamina) {}

/** The five desired outcomes of the productivity factor. */
export const ProductivityOutcomes = enumOf(outcomeTextsEn.productivity);
export type ProductivityOutcomes = (typeof ProductivityOutcomes)[keyof typeof ProductivityOutcomes];
export const productivityOutcomesValues = enumValues(ProductivityOutcomes);
export class ProductivityOutcomesMapper extends describedMapper(outcomeTextsEn.productivity) {}

/** The five desired outcomes of the inner drive factor. `persistThroughtSetbacks` is stored with its misspelling. */
export const InnerDriveOutcomes = enumOf(outcomeTextsEn.innerDrive);
export type InnerDriveOutcomes = (typeof InnerDriveOutcomes)[keyof typeof InnerDriveOutcomes];
export const innerDriveOutcomesValues = enumValues(InnerDriveOutcomes);
export class InnerDriveOutcomesMapper extends describedMapper(outcomeTextsEn.innerDrive) {}
