import { OnboardingManager } from '#shared/managers';
import { type OnboardingData, PolygonChartData } from '#shared/models';
import { roundHalfAwayFromZero, sl } from '#toolkit';

/** A category record of the answers, which averages its two ratings. */
interface RatedCategory {
  getAverageValue(): number;
}

/** 0.5 for a category without answers, else its average rating divided by 10. */
export function categoryFraction(category: RatedCategory | null): number {
  return category === null ? 0.5 : category.getAverageValue() / 10;
}

function currentAnswers(): OnboardingData {
  return sl(OnboardingManager).onboardingData;
}

/**
 * The figures computed from the questionnaire answers. Each reads the current answers of `OnboardingManager`
 * unless it is given a record.
 */
export class OnboardingHelper {
  static getEnergyLevel(data: OnboardingData = currentAnswers()): number {
    return categoryFraction(data.energyLevel);
  }

  static getPhysicalPerf(data: OnboardingData = currentAnswers()): number {
    return categoryFraction(data.physicalPerformance);
  }

  static getWellBeing(data: OnboardingData = currentAnswers()): number {
    return categoryFraction(data.wellBeing);
  }

  static getBrainFunctions(data: OnboardingData = currentAnswers()): number {
    return categoryFraction(data.brainFunctions);
  }

  static getSleepQuality(data: OnboardingData = currentAnswers()): number {
    return categoryFraction(data.sleepQuality);
  }

  /** The vitality score, a whole percentage: the mean of the five fractions, halves rounded away from zero. */
  static getFinalScore(data: OnboardingData = currentAnswers()): number {
    const sum =
      OnboardingHelper.getEnergyLevel(data) +
      OnboardingHelper.getPhysicalPerf(data) +
      OnboardingHelper.getWellBeing(data) +
      OnboardingHelper.getBrainFunctions(data) +
      OnboardingHelper.getSleepQuality(data);
    return roundHalfAwayFromZero((sum / 5) * 100);
  }

  /** The five fractions as the five-axis chart draws them. */
  static getPolygonChartData(data: OnboardingData = currentAnswers()): PolygonChartData {
    return new PolygonChartData({
      energyLevel: OnboardingHelper.getEnergyLevel(data),
      wellBeing: OnboardingHelper.getWellBeing(data),
      physicalPerformance: OnboardingHelper.getPhysicalPerf(data),
      sleepQuality: OnboardingHelper.getSleepQuality(data),
      brainFunctions: OnboardingHelper.getBrainFunctions(data),
    });
  }
}
