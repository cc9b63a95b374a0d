import { HomePageIndex, type AppFeature } from '#app/core';
import { registerPolygonCubit } from '#app/widgets';
import { PlatformTokens } from '#shared/core';
import { ProfilesDataManager, ProgramDataManager, UserProgramDataManager } from '#shared/managers';
import { ProfileCubit } from './cubit/profile-cubit';
import { ProfileScreen } from './profile-screen';

/** The profile tab: the fourth page of the home shell, with a new state holder for every page. */
export const registerProfileFeature: AppFeature = ({ sl, addHomePage }) => {
  sl.registerFactory(
    ProfileCubit,
    () =>
      new ProfileCubit(
        sl(UserProgramDataManager),
        sl(ProgramDataManager),
        sl(ProfilesDataManager),
        sl(PlatformTokens.identity),
      ),
  );
  // The tab shows the vitality chart, which other features may have registered already.
  registerPolygonCubit(sl);
  addHomePage(HomePageIndex.profile, ProfileScreen);
};
