import { ratingMapper } from '../enumeration';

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
