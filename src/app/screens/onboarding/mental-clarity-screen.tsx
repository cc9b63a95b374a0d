import type { NbRouteHandler } from '#shared/navigation';
import { factorRatingQuestions } from './cubit/factor-rating-questions';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { FactorRatingPage } from './widgets/factor-rating-page';

/** "/mental-clarity-screen": a factor rating of the demographic order. */
export function MentalClarityScreen() {
  return (
    <AppLoadedGate>
      <FactorRatingPage question={factorRatingQuestions.mentalClarity} />
    </AppLoadedGate>
  );
}

MentalClarityScreen.handler = (() => <MentalClarityScreen />) satisfies NbRouteHandler;
