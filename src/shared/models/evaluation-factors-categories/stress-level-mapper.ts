import { ratingMapper } from '../enumeration';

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
