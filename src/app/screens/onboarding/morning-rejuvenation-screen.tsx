import type { NbRouteHandler } from '#shared/navigation';
import { factorRatingQuestions } from './cubit/factor-rating-questions';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { FactorRatingPage } from './widgets/factor-rating-page';

/** "/morning-rejuvenation-screen": a factor rating of the demographic order. */
export function MorningRejuvenationScreen() {
  return (
    <AppLoadedGate>
      <FactorRatingPage question={factorRatingQuestions.morningRejuvenation} />
    </AppLoadedGate>
  );
}

MorningRejuvenationScreen.handler = (() => <MorningRejuvenationScreen />) satisfies NbRouteHandler;
