import type { NbRouteHandler } from '#shared/navigation';
import { factorRatingQuestions } from './cubit/factor-rating-questions';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { FactorRatingPage } from './widgets/factor-rating-page';

/** "/productivity-screen": a factor rating of the demographic order. */
export function ProductivityScreen() {
  return (
    <AppLoadedGate>
      <FactorRatingPage question={factorRatingQuestions.productivity} />
    </AppLoadedGate>
  );
}

ProductivityScreen.handler = (() => <ProductivityScreen />) satisfies NbRouteHandler;
