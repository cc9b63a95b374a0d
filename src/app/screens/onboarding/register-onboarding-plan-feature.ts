import type { AppFeature } from '#app/core';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { AnalysingInputsScreen } from './analysing-inputs-screen';
import { BiohackingImpactScreen } from './biohacking-impact-screen';
import { ChooseDesiredOutcomesScreen } from './choose-desired-outcomes-screen';
import { ChooseLearningDurationScreen } from './choose-learning-duration-screen';
import { ChooseMainGoalScreen } from './choose-main-goal-screen';
import { ChooseWayOfConsumeInformationScreen } from './choose-way-of-consume-information-screen';
import { LetsCheckVitalityScoreScreen } from './lets-check-vitality-score-screen';
import { LetsStarted1Screen } from './lets-started-1-screen';
import { LetsStarted2Screen } from './lets-started-2-screen';
import { LetsStarted3Screen } from './lets-started-3-screen';
import { LetsStarted4Screen } from './lets-started-4-screen';
import { LetsStarted5Screen } from './lets-started-5-screen';
import { LetsStarted6Screen } from './lets-started-6-screen';
import { LetsStarted7Screen } from './lets-started-7-screen';
import { LetsStartedScreen } from './lets-started-screen';
import { ProgramPersonalizationScreen } from './program-personalization-screen';
import { QuelloraImpactScreen } from './quellora-impact-screen';

/**
 * The routes of the questionnaire's plan pages and its second half: the goals and outcomes, the impact pages, the
 * analysing sequence, the first program and the learning questions. All use the router's default transition.
 */
export function registerOnboardingPlanRoutes(): NbRoute[] {
  return [
    new NbRoute(NbRoutePath.letsStarted, LetsStartedScreen.handler),
    new NbRoute(NbRoutePath.letsStarted1, LetsStarted1Screen.handler),
    new NbRoute(NbRoutePath.letsCheckVitalityScoreScreen, LetsCheckVitalityScoreScreen.handler),
    new NbRoute(NbRoutePath.letsStarted2, LetsStarted2Screen.handler),
    new NbRoute(NbRoutePath.letsStarted3, LetsStarted3Screen.handler),
    new NbRoute(NbRoutePath.chooseMainGoal, ChooseMainGoalScreen.handler),
    new NbRoute(NbRoutePath.chooseDesiredOutcomesScreen, ChooseDesiredOutcomesScreen.handler),
    new NbRoute(NbRoutePath.biohackingImpact, BiohackingImpactScreen.handler),
    new NbRoute(NbRoutePath.letsStarted4, LetsStarted4Screen.handler),
    new NbRoute(NbRoutePath.letsStarted5, LetsStarted5Screen.handler),
    new NbRoute(NbRoutePath.analysingInputsScreen, AnalysingInputsScreen.handler),
    new NbRoute(NbRoutePath.quelloraImpact, QuelloraImpactScreen.handler),
    new NbRoute(NbRoutePath.programPersonalization, ProgramPersonalizationScreen.handler),
    new NbRoute(NbRoutePath.wayOfConsumeInformationScreen, ChooseWayOfConsumeInformationScreen.handler),
    new NbRoute(NbRoutePath.chooseLearningDuration, ChooseLearningDurationScreen.handler),
    new NbRoute(NbRoutePath.letsStarted6, LetsStarted6Screen.handler),
    new NbRoute(NbRoutePath.letsStarted7, LetsStarted7Screen.handler),
  ];
}

/** The plan pages and the questionnaire's second half. */
export const registerOnboardingPlanFeature: AppFeature = ({ addRoutes }) => {
  addRoutes(...registerOnboardingPlanRoutes());
};
