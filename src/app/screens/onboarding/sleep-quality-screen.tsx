import type { NbRouteHandler } from '#shared/navigation';
import { factorRatingQuestions } from './cubit/factor-rating-questions';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { FactorRatingPage } from './widgets/factor-rating-page';

/** "/sleep-quality-screen": a factor rating of the demographic order. */
export function SleepQualityScreen() {
  return (
    <AppLoadedGate>
      <FactorRatingPage question={factorRatingQuestions.sleepQuality} />
    </AppLoadedGate>
  );
}

SleepQualityScreen.handler = (() => <SleepQualityScreen />) satisfies NbRouteHandler;
