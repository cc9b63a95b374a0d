import { createElement, type ComponentType } from 'react';
import { lazyScreens, type AppFeature } from '#app/core';
import { registerPolygonCubit } from '#app/widgets';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import type * as Screens from './plan-screens';

// Off the first road: the pages of this half load together, when the app is first idle or when one is shown.
const pages = lazyScreens(() => import('./plan-screens'));

function lazyRoute(path: string, pick: (screens: typeof Screens) => ComponentType): NbRoute {
  const Screen = pages.screen(pick);
  return new NbRoute(path, () => createElement(Screen));
}

/** Loads the code of the questionnaire's plan pages and second half, as the app does when it is first idle. */
export function loadOnboardingPlanPages(): Promise<void> {
  return pages.preload();
}

/**
 * The routes of the questionnaire's plan pages and its second half: the goals and outcomes, the impact pages, the
 * analysing sequence, the first program and the learning questions. All use the router's default transition.
 */
export function registerOnboardingPlanRoutes(): NbRoute[] {
  return [
    lazyRoute(NbRoutePath.letsStarted, (screens) => screens.LetsStartedScreen),
    lazyRoute(NbRoutePath.letsStarted1, (screens) => screens.LetsStarted1Screen),
    lazyRoute(NbRoutePath.letsCheckVitalityScoreScreen, (screens) => screens.LetsCheckVitalityScoreScreen),
    lazyRoute(NbRoutePath.letsStarted2, (screens) => screens.LetsStarted2Screen),
    lazyRoute(NbRoutePath.letsStarted3, (screens) => screens.LetsStarted3Screen),
    lazyRoute(NbRoutePath.chooseMainGoal, (screens) => screens.ChooseMainGoalScreen),
    lazyRoute(NbRoutePath.chooseDesiredOutcomesScreen, (screens) => screens.ChooseDesiredOutcomesScreen),
    lazyRoute(NbRoutePath.biohackingImpact, (screens) => screens.BiohackingImpactScreen),
    lazyRoute(NbRoutePath.letsStarted4, (screens) => screens.LetsStarted4Screen),
    lazyRoute(NbRoutePath.letsStarted5, (screens) => screens.LetsStarted5Screen),
    lazyRoute(NbRoutePath.analysingInputsScreen, (screens) => screens.AnalysingInputsScreen),
    lazyRoute(NbRoutePath.quelloraImpact, (screens) => screens.QuelloraImpactScreen),
    lazyRoute(NbRoutePath.programPersonalization, (screens) => screens.ProgramPersonalizationScreen),
    lazyRoute(NbRoutePath.wayOfConsumeInformationScreen, (screens) => screens.ChooseWayOfConsumeInformationScreen),
    lazyRoute(NbRoutePath.chooseLearningDuration, (screens) => screens.ChooseLearningDurationScreen),
    lazyRoute(NbRoutePath.letsStarted6, (screens) => screens.LetsStarted6Screen),
    lazyRoute(NbRoutePath.letsStarted7, (screens) => screens.LetsStarted7Screen),
  ];
}

/** The plan pages and the questionnaire's second half, and the five-axis chart's state holder. */
export const registerOnboardingPlanFeature: AppFeature = ({ sl, addRoutes }) => {
  // The personalised program shows the five-axis chart, which other features may have registered already.
  registerPolygonCubit(sl, pages);
  addRoutes(...registerOnboardingPlanRoutes());
  pages.preloadWhenIdle();
};
