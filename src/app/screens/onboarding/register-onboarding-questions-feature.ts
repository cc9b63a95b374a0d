import { createElement, type ComponentType } from 'react';
import { lazyScreens, type AppFeature } from '#app/core';
import { registerPolygonCubit } from '#app/widgets';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import type * as Screens from './question-screens';

// Off the first road: the pages of this half load together, when the app is first idle or when one is shown.
const pages = lazyScreens(() => import('./question-screens'));

function lazyRoute(path: string, pick: (screens: typeof Screens) => ComponentType): NbRoute {
  const Screen = pages.screen(pick);
  return new NbRoute(path, () => createElement(Screen));
}

/** Loads the code of the questionnaire's first pages, as the app does when it is first idle. */
export function loadOnboardingQuestionPages(): Promise<void> {
  return pages.preload();
}

/** The routes of the questionnaire's first pages, from "/your-name" to "/vitality-score". */
export function registerOnboardingQuestionRoutes(): NbRoute[] {
  return [
    lazyRoute(NbRoutePath.yourName, (screens) => screens.YourNameScreen),
    lazyRoute(NbRoutePath.areYouFamiliar, (screens) => screens.AreYouFamiliarScreen),
    lazyRoute(NbRoutePath.biohacking, (screens) => screens.BiohackingScreen),
    lazyRoute(NbRoutePath.chooseBiohackingMethods, (screens) => screens.ChooseBiohackingMethodsScreen),
    lazyRoute(NbRoutePath.genderScreen, (screens) => screens.SetGenderScreen),
    lazyRoute(NbRoutePath.setAgeScreen, (screens) => screens.SetAgeScreen),
    lazyRoute(NbRoutePath.productivityScreen, (screens) => screens.ProductivityScreen),
    lazyRoute(NbRoutePath.innerDriveScreen, (screens) => screens.InnerDriveScreen),
    lazyRoute(NbRoutePath.focusScreen, (screens) => screens.FocusScreen),
    lazyRoute(NbRoutePath.mentalClarityScreen, (screens) => screens.MentalClarityScreen),
    lazyRoute(NbRoutePath.moodStabilityScreen, (screens) => screens.MoodStabilityScreen),
    lazyRoute(NbRoutePath.stressLevelScreen, (screens) => screens.StressLevelsScreen),
    lazyRoute(NbRoutePath.sleepQualityScreen, (screens) => screens.SleepQualityScreen),
    lazyRoute(NbRoutePath.morningRejuvenationScreen, (screens) => screens.MorningRejuvenationScreen),
    lazyRoute(NbRoutePath.exerciseScreen, (screens) => screens.ExerciseScreen),
    lazyRoute(NbRoutePath.staminaScreen, (screens) => screens.StaminaScreen),
    lazyRoute(NbRoutePath.vitalityScore, (screens) => screens.VitalityScoreScreen),
  ];
}

/** The questionnaire's first pages and the five-axis chart's state holder. */
export const registerOnboardingQuestionsFeature: AppFeature = ({ sl, addRoutes }) => {
  registerPolygonCubit(sl, pages);
  addRoutes(...registerOnboardingQuestionRoutes());
  pages.preloadWhenIdle();
};
