import { ratingField, valueClass } from '../collection';
import { categoryAverage } from './category-average';

/** The sleep-quality ratings: sleep quality and morning rejuvenation. */
export class SleepQuality extends valueClass('SleepQuality', () => ({ sleepQualityValue: ratingField('sleep_quality'), morningRejuvenationValue: ratingField('morning_rejuvenation') })) {
  /** 5 with no ratings, the one rating with one, their mean with both. */
  getAverageValue(): number {
    return categoryAverage(this.sleepQualityValue, this.morningRejuvenationValue);
  }
}
