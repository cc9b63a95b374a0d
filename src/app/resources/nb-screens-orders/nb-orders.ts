import { NbRoutePath } from '#shared/navigation';
import { NbScreensOrder } from './nb-screens-order';

/** The three screen orders of the questionnaire; their positions live for the process and start at 0. */
export class NbOrders {
  /** Gender, age and the ten factor ratings, then the vitality score. */
  static readonly demographicScreenOrder = new NbScreensOrder(
    [
      NbRoutePath.genderScreen,
      NbRoutePath.setAgeScreen,
      NbRoutePath.productivityScreen,
      NbRoutePath.innerDriveScreen,
      NbRoutePath.focusScreen,
      NbRoutePath.mentalClarityScreen,
      NbRoutePath.moodStabilityScreen,
      NbRoutePath.stressLevelScreen,
      NbRoutePath.sleepQualityScreen,
      NbRoutePath.morningRejuvenationScreen,
      NbRoutePath.exerciseScreen,
      NbRoutePath.staminaScreen,
    ],
    NbRoutePath.vitalityScore,
  );

  /** Main goals, desired outcomes and the biohacking impact page. */
  static readonly programPersonalizationOrder = new NbScreensOrder(
    [NbRoutePath.chooseMainGoal, NbRoutePath.chooseDesiredOutcomesScreen, NbRoutePath.biohackingImpact],
    NbRoutePath.letsStarted4,
  );

  /** The impact page, the first program choice, the learning format and time, and the sixth plan page. */
  static readonly performanceScreenOrder = new NbScreensOrder(
    [
      NbRoutePath.quelloraImpact,
      NbRoutePath.programPersonalization,
      NbRoutePath.wayOfConsumeInformationScreen,
      NbRoutePath.chooseLearningDuration,
      NbRoutePath.letsStarted6,
    ],
    NbRoutePath.letsStarted7,
  );

  /** Every order back at its first entry. */
  static resetAll(): void {
    NbOrders.demographicScreenOrder.reset();
    NbOrders.programPersonalizationOrder.reset();
    NbOrders.performanceScreenOrder.reset();
  }
}
