import { registerScreenStateHolder } from '#app/core';
import { PlatformTokens } from '#shared/core';
import { NbUserDataManager, OnboardingManager } from '#shared/managers';
import { ServiceToken, type ServiceLocator } from '#toolkit';
import type { PolygonCubit } from './polygon-cubit';
import { polygonCubitToken } from './polygon-cubit-token';

/** The code of screens that show the chart, once loaded: such a module re-exports the chart's state holder. */
export interface PolygonChartScreens {
  peek(): { readonly PolygonCubit: typeof PolygonCubit } | null;
}

const chartScreensToken = new ServiceToken<PolygonChartScreens[]>('PolygonChartScreens');

/**
 * Registers the chart's state holder as a factory, built from whichever module of screens that show the chart has
 * loaded. Every feature that shows the chart calls it with its screens; the first call registers the factory.
 */
export function registerPolygonCubit(sl: ServiceLocator, screens: PolygonChartScreens): void {
  if (!sl.isRegistered(chartScreensToken)) {
    const chartScreens: PolygonChartScreens[] = [];
    sl.registerSingleton(chartScreensToken, chartScreens);
    const loaded = { peek: () => chartScreens.map((each) => each.peek()).find((code) => code !== null) ?? null };
    registerScreenStateHolder(
      sl,
      polygonCubitToken,
      loaded,
      (code) =>
        new code.PolygonCubit(
          sl(NbUserDataManager),
          () => sl(PlatformTokens.identity).currentUser?.uid ?? null,
          () => sl(OnboardingManager).onboardingData,
        ),
    );
  }
  sl(chartScreensToken).push(screens);
}
