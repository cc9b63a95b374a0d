import type { NbRouteHandler } from '#shared/navigation';
import { factorRatingQuestions } from './cubit/factor-rating-questions';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { FactorRatingPage } from './widgets/factor-rating-page';

/** "/focus-screen": a factor rating of the demographic order. */
export function FocusScreen() {
  return (
    <AppLoadedGate>
      <FactorRatingPage question={factorRatingQuestions.focus} />
    </AppLoadedGate>
  );
}

FocusScreen.handler = (() => <FocusScreen />) satisfies NbRouteHandler;
