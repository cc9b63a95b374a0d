import { ratingMapper } from '../enumeration';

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
