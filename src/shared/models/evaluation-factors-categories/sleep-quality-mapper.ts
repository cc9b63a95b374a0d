import { ratingMapper } from '../enumeration';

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
