import { PlatformTokens } from '#shared/core';
import { NbUserDataManager, OnboardingManager } from '#shared/managers';
import type { ServiceLocator } from '#toolkit';
import { PolygonCubit } from './polygon-cubit';

/** Registers the chart's state holder as a factory; a second call (another feature showing the chart) adds nothing. */
export function registerPolygonCubit(sl: ServiceLocator): void {
  if (sl.isRegistered(PolygonCubit)) return;
  sl.registerFactory(
    PolygonCubit,
    () =>
      new PolygonCubit(
        sl(NbUserDataManager),
        () => sl(PlatformTokens.identity).currentUser?.uid ?? null,
        () => sl(OnboardingManager).onboardingData,
      ),
  );
}
