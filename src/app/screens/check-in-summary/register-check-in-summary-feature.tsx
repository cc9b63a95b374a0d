/*
 * Adds the check-in summary's route and state holder to the app while leaving the screen's own
 * code to a dynamic import.
 */
import { lazyScreens, registerScreenStateHolder, type AppFeature } from '#app/core';
import { PlatformTokens } from '#shared/core';
import { ActionDataManager, NbUserDataManager } from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { checkInSummaryCubitToken } from './cubit/check-in-summary-cubit-token';

const page = lazyScreens(() => import('./check-in-summary-screen'));
const CheckInSummaryScreen = page.screen((module) => module.CheckInSummaryScreen);

/** The check-in summary: the last 31 days, a card each. */
export const registerCheckInSummaryFeature: AppFeature = ({ sl, addRoutes }) => {
  // `code` is the loaded screen module, so that module has to export the cubit class as well as
  // the screen.
  registerScreenStateHolder(
    sl,
    checkInSummaryCubitToken,
    page,
    (code) => new code.CheckInSummaryCubit(sl(NbUserDataManager), sl(ActionDataManager), sl(PlatformTokens.identity)),
  );
  // Only a `Date` gets through as the route's argument; anything else becomes undefined and the
  // summary opens on today.
  addRoutes(
    new NbRoute(NbRoutePath.checkInSummary, ({ arguments: date }) => (
      <CheckInSummaryScreen date={date instanceof Date ? date : undefined} />
    )),
  );
};
