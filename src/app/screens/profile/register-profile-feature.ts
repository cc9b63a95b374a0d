import { HomePageIndex, lazyScreens, registerScreenStateHolder, type AppFeature, type HomePageProps } from '#app/core';
import { registerPolygonCubit } from '#app/widgets';
import { PlatformTokens } from '#shared/core';
import { ProfilesDataManager, ProgramDataManager, UserProgramDataManager } from '#shared/managers';
import { profileCubitToken } from './cubit/profile-cubit-token';

// Drawn only for a signed-in user: the page's code loads when the app is idle on the home, or when it is first shown.
const page = lazyScreens(() => import('./profile-screen'));
const ProfileScreen = page.screen<HomePageProps>((module) => module.ProfileScreen);

/** The profile tab: the fourth page of the home shell, with a new state holder for every page. */
export const registerProfileFeature: AppFeature = ({ sl, addHomePage }) => {
  registerScreenStateHolder(
    sl,
    profileCubitToken,
    page,
    (code) =>
      new code.ProfileCubit(
        sl(UserProgramDataManager),
        sl(ProgramDataManager),
        sl(ProfilesDataManager),
        sl(PlatformTokens.identity),
      ),
  );
  // The tab shows the vitality chart, which other features may have registered already.
  registerPolygonCubit(sl, page);
  addHomePage(HomePageIndex.profile, ProfileScreen);
  page.preloadWhenIdle();
};
