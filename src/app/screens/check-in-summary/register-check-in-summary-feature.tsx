import { lazyScreen, type AppFeature } from '#app/core';
import { PlatformTokens } from '#shared/core';
import { ActionDataManager, NbUserDataManager } from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { CheckInSummaryCubit } from './cubit/check-in-summary-cubit';

const CheckInSummaryScreen = lazyScreen(() => import('./check-in-summary-screen').then((module) => module.CheckInSummaryScreen));

/** The check-in summary: the last 31 days, a card each. */
export const registerCheckInSummaryFeature: AppFeature = ({ sl, addRoutes }) => {
  sl.registerFactory(
    CheckInSummaryCubit,
    () => new CheckInSummaryCubit(sl(NbUserDataManager), sl(ActionDataManager), sl(PlatformTokens.identity)),
  );
  addRoutes(
    new NbRoute(NbRoutePath.checkInSummary, ({ arguments: date }) => (
      <CheckInSummaryScreen date={date instanceof Date ? date : undefined} />
    )),
  );
};
