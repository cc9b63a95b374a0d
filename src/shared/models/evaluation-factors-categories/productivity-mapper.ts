import { ratingMapper } from '../enumeration';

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
