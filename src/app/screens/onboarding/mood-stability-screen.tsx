import type { NbRouteHandler } from '#shared/navigation';
import { factorRatingQuestions } from './cubit/factor-rating-questions';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { FactorRatingPage } from './widgets/factor-rating-page';

/** "/mood-stability-screen": a factor rating of the demographic order. */
export function MoodStabilityScreen() {
  return (
    <AppLoadedGate>
      <FactorRatingPage question={factorRatingQuestions.moodStability} />
    </AppLoadedGate>
  );
}

MoodStabilityScreen.handler = (() => <MoodStabilityScreen />) satisfies NbRouteHandler;
