import { ratingField, valueClass } from '../collection';
import { categoryAverage } from './category-average';

/** The well-being ratings: overall mood and stress level. */
export class WellBeing extends valueClass('WellBeing', () => ({ moodStabilityValue: ratingField('overall_mood'), stressLevelValue: ratingField('stress_level') })) {
  /** 5 with no ratings, the one rating with one, their mean with both. */
  getAverageValue(): number {
    return categoryAverage(this.moodStabilityValue, this.stressLevelValue);
  }
}
