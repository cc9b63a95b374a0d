import type { NbRouteHandler } from '#shared/navigation';
import { factorRatingQuestions } from './cubit/factor-rating-questions';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { FactorRatingPage } from './widgets/factor-rating-page';

/** "/exercise-screen": a factor rating of the demographic order. */
export function ExerciseScreen() {
  return (
    <AppLoadedGate>
      <FactorRatingPage question={factorRatingQuestions.exercise} />
    </AppLoadedGate>
  );
}

ExerciseScreen.handler = (() => <ExerciseScreen />) satisfies NbRouteHandler;
