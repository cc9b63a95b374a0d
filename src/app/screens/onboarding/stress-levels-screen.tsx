import type { NbRouteHandler } from '#shared/navigation';
import { factorRatingQuestions } from './cubit/factor-rating-questions';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { FactorRatingPage } from './widgets/factor-rating-page';

/** "/stress-level-screen": a factor rating of the demographic order. */
export function StressLevelsScreen() {
  return (
    <AppLoadedGate>
      <FactorRatingPage question={factorRatingQuestions.stressLevel} />
    </AppLoadedGate>
  );
}

StressLevelsScreen.handler = (() => <StressLevelsScreen />) satisfies NbRouteHandler;
