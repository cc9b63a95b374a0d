import type { NbRouteHandler } from '#shared/navigation';
import { factorRatingQuestions } from './cubit/factor-rating-questions';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { FactorRatingPage } from './widgets/factor-rating-page';

/** "/stamina-screen": a factor rating of the demographic order. It shows the "Logged" confirmation before storing. */
export function StaminaScreen() {
  return (
    <AppLoadedGate>
      <FactorRatingPage question={factorRatingQuestions.stamina} />
    </AppLoadedGate>
  );
}

StaminaScreen.handler = (() => <StaminaScreen />) satisfies NbRouteHandler;
