import { ratingField, valueClass } from '../collection';
import { categoryAverage } from './category-average';

/** The brain-function ratings: mental clarity and focus. */
export class BrainFunctions extends valueClass('BrainFunctions', () => ({ mentalClarityValue: ratingField('mental_clarity'), focusValue: ratingField('focus') })) {
  /** 5 with no ratings, the one rating with one, their mean with both. */
  getAverageValue(): number {
    return categoryAverage(this.mentalClarityValue, this.focusValue);
  }
}
