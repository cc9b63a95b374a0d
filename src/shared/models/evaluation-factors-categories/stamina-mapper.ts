import { ratingMapper } from '../enumeration';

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
