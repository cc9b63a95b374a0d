import { HomePageIndex, type AppFeature } from '#app/core';
import { NotificationService } from '#app/notifications';
import { PlatformTokens } from '#shared/core';
import { ActionDataManager, NbUserDataManager } from '#shared/managers';
import { RoutineCubit } from './cubit/routine-cubit';
import { RoutineEntryWrites } from './cubit/routine-entry-writes';
import { RoutineScreen } from './routine-screen';

/** The Routine page: the second page of the home shell, and the routine writes it shares with the action details. */
export const registerRoutineFeature: AppFeature = ({ sl, addHomePage }) => {
  sl.registerFactory(RoutineEntryWrites, () => new RoutineEntryWrites(sl(NbUserDataManager), sl(ActionDataManager), () => NotificationService.instance));
  sl.registerFactory(
    RoutineCubit,
    () => new RoutineCubit(sl(NbUserDataManager), sl(ActionDataManager), sl(PlatformTokens.identity), sl(RoutineEntryWrites)),
  );
  addHomePage(HomePageIndex.routine, RoutineScreen);
};
