import type { NbRouteHandler } from '#shared/navigation';
import { factorRatingQuestions } from './cubit/factor-rating-questions';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { FactorRatingPage } from './widgets/factor-rating-page';

/** "/inner-drive-screen": a factor rating of the demographic order. */
export function InnerDriveScreen() {
  return (
    <AppLoadedGate>
      <FactorRatingPage question={factorRatingQuestions.innerDrive} />
    </AppLoadedGate>
  );
}

InnerDriveScreen.handler = (() => <InnerDriveScreen />) satisfies NbRouteHandler;
