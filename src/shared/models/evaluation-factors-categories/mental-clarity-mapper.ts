import { ratingMapper } from '../enumeration';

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
