import { ratingMapper } from '../enumeration';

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
