import { HomePageIndex, lazyScreens, registerScreenStateHolder, type AppFeature, type HomePageProps } from '#app/core';
import { PlatformTokens } from '#shared/core';
import { ActionDataManager, NbUserDataManager } from '#shared/managers';
import { routineCubitToken } from './cubit/routine-cubit-token';

// Drawn only for a signed-in user: the page's code loads when the app is idle on the home, or when it is first shown.
const page = lazyScreens(() => import('./routine-screen'));
const RoutineScreen = page.screen<HomePageProps>((module) => module.RoutineScreen);

/** The Routine page: the second page of the home shell, with routine writes of its own for every page. */
export const registerRoutineFeature: AppFeature = ({ sl, addHomePage }) => {
  registerScreenStateHolder(
    sl,
    routineCubitToken,
    page,
    (code) =>
      new code.RoutineCubit(
        sl(NbUserDataManager),
        sl(ActionDataManager),
        sl(PlatformTokens.identity),
        code.createRoutineEntryWrites(sl),
      ),
  );
  addHomePage(HomePageIndex.routine, RoutineScreen);
  page.preloadWhenIdle();
};
