import { ratingMapper } from '../enumeration';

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
