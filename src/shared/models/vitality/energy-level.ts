import { ratingField, valueClass } from '../collection';
import { categoryAverage } from './category-average';

/** The energy-level ratings: productivity and inner drive. */
export class EnergyLevel extends valueClass('EnergyLevel', () => ({ productivityValue: ratingField('productivity'), innerDriveValue: ratingField('inner_drive') })) {
  /** 5 with no ratings, the one rating with one, their mean with both. */
  getAverageValue(): number {
    return categoryAverage(this.productivityValue, this.innerDriveValue);
  }
}
