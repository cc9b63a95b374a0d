import { ratingField, valueClass } from '../collection';
import { categoryAverage } from './category-average';

/** The physical-performance ratings: physical strength and stamina. */
export class PhysicalPerformance extends valueClass('PhysicalPerformance', () => ({ exerciseRoutineValue: ratingField('physical_strength'), staminaValue: ratingField('stamina') })) {
  /** 5 with no ratings, the one rating with one, their mean with both. */
  getAverageValue(): number {
    return categoryAverage(this.exerciseRoutineValue, this.staminaValue);
  }
}
