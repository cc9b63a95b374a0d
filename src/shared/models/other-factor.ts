import { otherFactorTextsEn } from '#l10n';
import { enumOf, enumValues, namedMapper } from './enumeration';

// The positive factors come first in declaration order.
const positiveCount = 8;

/** The other factors present on a check-in day: the 8 positive ones, then the 13 negative ones. */
export const OtherFactor = enumOf(otherFactorTextsEn);
export type OtherFactor = (typeof OtherFactor)[keyof typeof OtherFactor];
export const otherFactorValues = enumValues(OtherFactor);

/** Display texts of the other factors and their positive and negative lists. */
export class OtherFactorMapper extends namedMapper(otherFactorTextsEn) {
  /** The 8 positive factors in declaration order, as a new list on every call. */
  static getPositive(): OtherFactor[] {
    return otherFactorValues.slice(0, positiveCount);
  }

  /** The 13 negative factors in declaration order, as a new list on every call. */
  static getNegative(): OtherFactor[] {
    return otherFactorValues.slice(positiveCount);
  }
}
