import { ratingLabelsEn } from '#l10n';
import { ratingMapper } from '../enumeration';

/** Labels of a focus rating; a rating outside 0 to 10 gives "error". */
export class FocusMapper extends ratingMapper(ratingLabelsEn.focus, 'error') {}

/** Labels of a mental clarity rating; a rating outside 0 to 10 gives "error". */
export class MentalClarityMapper extends ratingMapper(ratingLabelsEn.mentalClarity, 'error') {}

/** Labels of a stress level (shown as calmness) rating; a rating outside 0 to 10 gives "Unknown". */
export class StressLevelMapper extends ratingMapper(ratingLabelsEn.stressLevel, 'Unknown') {}

/** Labels of a overall mood rating; a rating outside 0 to 10 gives "Unknown". */
export class OverallMoodMapper extends ratingMapper(ratingLabelsEn.overallMood, 'Unknown') {}

/** Labels of a sleep quality rating; a rating outside 0 to 10 gives "Unknown". */
export class SleepQualityMapper extends ratingMapper(ratingLabelsEn.sleepQuality, 'Unknown') {}

/** Labels of a morning rejuvenation rating; a rating outside 0 to 10 gives "Unknown". */
export class MorningRejuvenationMapper extends ratingMapper(ratingLabelsEn.morningRejuvenation, 'Unknown') {}

/** Labels of a physical strength rating; a rating outside 0 to 10 gives "Unknown". */
export class PhysicalStrengthMapper extends ratingMapper(ratingLabelsEn.physicalStrength, 'Unknown') {}

/** Labels of a stamina rating; a rating outside 0 to 10 gives "Unknown". */
export class StaminaMapper extends ratingMapper(ratingLabelsEn.stamina, 'Unknown') {}

/** Labels of a productivity rating; a rating outside 0 to 10 gives "Unknown". */
export class ProductivityMapper extends ratingMapper(ratingLabelsEn.productivity, 'Unknown') {}

/** Labels of a inner drive rating; a rating outside 0 to 10 gives "Unknown". */
export class InnerDriveMapper extends ratingMapper(ratingLabelsEn.innerDrive, 'Unknown') {}
