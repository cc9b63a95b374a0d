import { AppSession, lazyScreens, registerScreenStateHolder, type AppFeature } from '#app/core';
import { NbUserDataManager } from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { vitalityRedistributionCubitToken } from './cubit/vitality-redistribution-cubit-token';

const page = lazyScreens(() => import('./vitality-redistribution-screen'));
const VitalityRedistributionScreen = page.screen((module) => module.VitalityRedistributionScreen);

/** The vitality re-rating, opened by the profile's "Retake the quiz". */
export const registerVitalityRedistributionFeature: AppFeature = ({ sl, addRoutes }) => {
  registerScreenStateHolder(
    sl,
    vitalityRedistributionCubitToken,
    page,
    (code) => new code.VitalityRedistributionCubit(sl(NbUserDataManager), sl(AppSession)),
  );
  addRoutes(
    new NbRoute(NbRoutePath.vitalityRedistributionScreen, ({ arguments: step }) => (
      <VitalityRedistributionScreen step={typeof step === 'number' ? step : undefined} />
    )),
  );
};
