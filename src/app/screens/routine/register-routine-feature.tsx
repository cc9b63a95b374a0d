import { HomePageIndex, lazyScreens, type AppFeature, type HomePageProps } from '#app/core';
import { NotificationService } from '#app/notifications';
import { PlatformTokens } from '#shared/core';
import { ActionDataManager, NbUserDataManager } from '#shared/managers';
import { RoutineCubit } from './cubit/routine-cubit';
import { RoutineEntryWrites } from './cubit/routine-entry-writes';

// Drawn only for a signed-in user: the page's code loads when the app is idle on the home, or when it is first shown.
const page = lazyScreens(() => import('./routine-screen'));
const RoutineScreen = page.screen<HomePageProps>((module) => module.RoutineScreen);

/** The Routine page: the second page of the home shell, and the routine writes it shares with the action details. */
export const registerRoutineFeature: AppFeature = ({ sl, addHomePage }) => {
  sl.registerFactory(RoutineEntryWrites, () => new RoutineEntryWrites(sl(NbUserDataManager), sl(ActionDataManager), () => NotificationService.instance));
  sl.registerFactory(
    RoutineCubit,
    () => new RoutineCubit(sl(NbUserDataManager), sl(ActionDataManager), sl(PlatformTokens.identity), sl(RoutineEntryWrites)),
  );
  addHomePage(HomePageIndex.routine, RoutineScreen);
  page.preloadWhenIdle();
};
