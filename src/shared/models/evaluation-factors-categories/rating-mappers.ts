import { ratingLabelsEn } from '#l10n';
import { ratingMapper } from '../enumeration';

/** The label mappers of the factors' ratings; a rating outside 0 to 10 gives the text named last. */
export class FocusMapper extends ratingMapper(ratingLabelsEn.focus, 'error') {}
export class MentalClarityMapper extends ratingMapper(ratingLabelsEn.mentalClarity, 'error') {}
// A stress level is shown as calmness.
export class StressLevelMapper extends ratingMapper(ratingLabelsEn.stressLevel, 'Unknown') {}
export class OverallMoodMapper extends ratingMapper(ratingLabelsEn.overallMood, 'Unknown') {}
export class SleepQualityMapper extends ratingMapper(ratingLabelsEn.sleepQuality, 'Unknown') {}
export class MorningRejuvenationMapper extends ratingMapper(ratingLabelsEn.morningRejuvenation, 'Unknown') {}
export class PhysicalStrengthMapper extends ratingMapper(ratingLabelsEn.physicalStrength, 'Unknown') {}
export class StaminaMapper extends ratingMapper(ratingLabelsEn.stamina, 'Unknown') {}
export class ProductivityMapper extends ratingMapper(ratingLabelsEn.productivity, 'Unknown') {}
export class InnerDriveMapper extends ratingMapper(ratingLabelsEn.innerDrive, 'Unknown') {}
