import { AppSession, lazyScreen, type AppFeature } from '#app/core';
import { NbUserDataManager } from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { VitalityRedistributionCubit } from './cubit/vitality-redistribution-cubit';

const VitalityRedistributionScreen = lazyScreen(() =>
  import('./vitality-redistribution-screen').then((module) => module.VitalityRedistributionScreen),
);

/** The vitality re-rating, opened by the profile's "Retake the quiz". */
export const registerVitalityRedistributionFeature: AppFeature = ({ sl, addRoutes }) => {
  sl.registerFactory(VitalityRedistributionCubit, () => new VitalityRedistributionCubit(sl(NbUserDataManager), sl(AppSession)));
  addRoutes(
    new NbRoute(NbRoutePath.vitalityRedistributionScreen, ({ arguments: step }) => (
      <VitalityRedistributionScreen step={typeof step === 'number' ? step : undefined} />
    )),
  );
};
