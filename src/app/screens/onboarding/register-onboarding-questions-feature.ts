import type { AppFeature } from '#app/core';
import { registerPolygonCubit } from '#app/widgets';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { AreYouFamiliarScreen } from './are-you-familiar-screen';
import { BiohackingScreen } from './biohacking-screen';
import { ChooseBiohackingMethodsScreen } from './choose-biohacking-methods-screen';
import { ExerciseScreen } from './exercise-screen';
import { FocusScreen } from './focus-screen';
import { InnerDriveScreen } from './inner-drive-screen';
import { MentalClarityScreen } from './mental-clarity-screen';
import { MoodStabilityScreen } from './mood-stability-screen';
import { MorningRejuvenationScreen } from './morning-rejuvenation-screen';
import { ProductivityScreen } from './productivity-screen';
import { SetAgeScreen } from './set-age-screen';
import { SetGenderScreen } from './set-gender-screen';
import { SleepQualityScreen } from './sleep-quality-screen';
import { StaminaScreen } from './stamina-screen';
import { StressLevelsScreen } from './stress-levels-screen';
import { VitalityScoreScreen } from './vitality-score-screen';
import { YourNameScreen } from './your-name-screen';

/** The routes of the questionnaire's first pages, from "/your-name" to "/vitality-score". */
export function registerOnboardingQuestionRoutes(): NbRoute[] {
  return [
    new NbRoute(NbRoutePath.yourName, YourNameScreen.handler),
    new NbRoute(NbRoutePath.areYouFamiliar, AreYouFamiliarScreen.handler),
    new NbRoute(NbRoutePath.biohacking, BiohackingScreen.handler),
    new NbRoute(NbRoutePath.chooseBiohackingMethods, ChooseBiohackingMethodsScreen.handler),
    new NbRoute(NbRoutePath.genderScreen, SetGenderScreen.handler),
    new NbRoute(NbRoutePath.setAgeScreen, SetAgeScreen.handler),
    new NbRoute(NbRoutePath.productivityScreen, ProductivityScreen.handler),
    new NbRoute(NbRoutePath.innerDriveScreen, InnerDriveScreen.handler),
    new NbRoute(NbRoutePath.focusScreen, FocusScreen.handler),
    new NbRoute(NbRoutePath.mentalClarityScreen, MentalClarityScreen.handler),
    new NbRoute(NbRoutePath.moodStabilityScreen, MoodStabilityScreen.handler),
    new NbRoute(NbRoutePath.stressLevelScreen, StressLevelsScreen.handler),
    new NbRoute(NbRoutePath.sleepQualityScreen, SleepQualityScreen.handler),
    new NbRoute(NbRoutePath.morningRejuvenationScreen, MorningRejuvenationScreen.handler),
    new NbRoute(NbRoutePath.exerciseScreen, ExerciseScreen.handler),
    new NbRoute(NbRoutePath.staminaScreen, StaminaScreen.handler),
    new NbRoute(NbRoutePath.vitalityScore, VitalityScoreScreen.handler),
  ];
}

/** The questionnaire's first pages and the five-axis chart's state holder. */
export const registerOnboardingQuestionsFeature: AppFeature = ({ sl, addRoutes }) => {
  registerPolygonCubit(sl);
  addRoutes(...registerOnboardingQuestionRoutes());
};
