import { ratingMapper } from '../enumeration';

/** Labels of a focus rating; a rating outside 0 to 10 gives "error". */
export class FocusMapper extends ratingMapper(
  [
    'Completely Distracted',
    'Extremely Unfocused',
    'Very Unfocused',
    'Low Focus',
    'Below Average',
    'Neutral',
    'Above Average',
    'Focused',
    'Very Focused',
    'Highly Focused',
    'Razor-Sharp Focus',
  ],
  'error',
) {}

/** Labels of a mental clarity rating; a rating outside 0 to 10 gives "error". */
export class MentalClarityMapper extends ratingMapper(
  [
    'Completely Foggy',
    'Extremely Foggy',
    'Very Foggy',
    'Foggy',
    'A Little Foggy',
    'Neutral',
    'Somewhat Clear',
    'Clear',
    'Very Clear',
    'Exceptionally Clear',
    'Peak Mental Clarity',
  ],
  'error',
) {}

/** Labels of a stress level (shown as calmness) rating; a rating outside 0 to 10 gives "Unknown". */
export class StressLevelMapper extends ratingMapper(
  [
    'Overwhelmed',
    'Extremely Stressed',
    'Very Stressed',
    'Stressed',
    'Somewhat Stressed',
    'Neutral',
    'Somewhat Relaxed',
    'Relaxed',
    'Calm',
    'Very Calm',
    'Extremely Relaxed',
  ],
  'Unknown',
) {}

/** Labels of a overall mood rating; a rating outside 0 to 10 gives "Unknown". */
export class OverallMoodMapper extends ratingMapper(
  [
    'Terrible',
    'Very Sad',
    'Sad',
    'Unhappy',
    'Somewhat Sad',
    'Neutral',
    'Somewhat Happy',
    'Happy',
    'Very Happy',
    'Extremely Happy',
    'Ecstatic',
  ],
  'Unknown',
) {}

/** Labels of a sleep quality rating; a rating outside 0 to 10 gives "Unknown". */
export class SleepQualityMapper extends ratingMapper(
  [
    'Extremely Poor',
    'Very Bad',
    'Poor',
    'Below Average',
    'Fair',
    'Average',
    'Good',
    'Above Average',
    'Very Good',
    'Excellent',
    'Dreamlike',
  ],
  'Unknown',
) {}

/** Labels of a morning rejuvenation rating; a rating outside 0 to 10 gives "Unknown". */
export class MorningRejuvenationMapper extends ratingMapper(
  [
    'Not at All',
    'Barely Felt Rested',
    'Mostly Tired',
    'Somewhat Tired',
    'Halfway Rested',
    'Fairly Rested',
    'Felt Rested',
    'Quite Rejuvenated',
    'Very Rejuvenated',
    'Almost Perfectly Rested',
    'Completely Refreshed',
  ],
  'Unknown',
) {}

/** Labels of a physical strength rating; a rating outside 0 to 10 gives "Unknown". */
export class PhysicalStrengthMapper extends ratingMapper(
  [
    'Extremely Poor',
    'Very Weak',
    'Poor',
    'Below Average',
    'Fair',
    'Average',
    'Good',
    'Above Average',
    'Very Good',
    'Excellent',
    'Superhuman Power',
  ],
  'Unknown',
) {}

/** Labels of a stamina rating; a rating outside 0 to 10 gives "Unknown". */
export class StaminaMapper extends ratingMapper(
  [
    'Extremely Poor',
    'Very Weak',
    'Poor',
    'Below Average',
    'Fair',
    'Average',
    'Good',
    'Above Average',
    'Very Good',
    'Excellent',
    'Superhuman Stamina',
  ],
  'Unknown',
) {}

/** Labels of a productivity rating; a rating outside 0 to 10 gives "Unknown". */
export class ProductivityMapper extends ratingMapper(
  [
    'Nonexistent',
    'Extremely Low',
    'Very Low',
    'Low',
    'Below Average',
    'Average',
    'Above Average',
    'High',
    'Very High',
    'Extremely High',
    'Peak Productivity',
  ],
  'Unknown',
) {}

/** Labels of a inner drive rating; a rating outside 0 to 10 gives "Unknown". */
export class InnerDriveMapper extends ratingMapper(
  [
    'Completely Unmotivated',
    'Extremely Low Drive',
    'Very Low Drive',
    'Somewhat Low',
    'Below Average',
    'Neutral',
    'Above Average',
    'Motivated',
    'Very Motivated',
    'Extremely Motivated',
    'Unstoppable Drive',
  ],
  'Unknown',
) {}
