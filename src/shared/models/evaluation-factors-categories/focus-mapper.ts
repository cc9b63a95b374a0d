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
