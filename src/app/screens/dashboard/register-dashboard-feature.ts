import { HomePageIndex, lazyScreens, registerScreenStateHolder, type AppFeature } from '#app/core';
import { PlatformTokens } from '#shared/core';
import {
  ActionDataManager,
  CompletedActionDataManager,
  NbUserDataManager,
  ProfilesDataManager,
  ProgramDataManager,
  UserProgramDataManager,
  UserTaskDataManager,
} from '#shared/managers';
import { dashboardCubitToken } from './cubit/dashboard-cubit-token';

// Drawn only for a signed-in user: the page's code loads when the home first shows it or the app is idle after the
// welcome, never before the welcome is drawn.
const page = lazyScreens(() => import('./dashboard-screen'));
const DashboardScreen = page.screen((module) => module.DashboardScreen);

/** The Today page: the first page of the home shell, with a new state holder for every page. */
export const registerDashboardFeature: AppFeature = ({ sl, addHomePage }) => {
  registerScreenStateHolder(
    sl,
    dashboardCubitToken,
    page,
    (code) =>
      new code.DashboardCubit(
        sl(UserProgramDataManager),
        sl(ProgramDataManager),
        sl(UserTaskDataManager),
        sl(ProfilesDataManager),
        sl(NbUserDataManager),
        sl(CompletedActionDataManager),
        sl(ActionDataManager),
        sl(PlatformTokens.identity),
      ),
  );
  addHomePage(HomePageIndex.today, DashboardScreen);
  page.preloadWhenIdle();
};
