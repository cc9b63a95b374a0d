import { createElement } from 'react';
import { AppSession, lazyScreens, registerScreenStateHolder, type AppFeature } from '#app/core';
import { PlatformTokens, UserDataStores } from '#shared/core';
import {
  CloudFunctionsManager,
  PackageInfoManager,
  ProfilesDataManager,
} from '#shared/managers';
import { NbRoute, NbRoutePath, NbRouter } from '#shared/navigation';
import { settingsCubitToken } from './cubit/settings-cubit-token';

// Off the first road: the screen's code loads when it is first shown.
const page = lazyScreens(() => import('./settings-screen'));
const SettingsScreen = page.screen((module) => module.SettingsScreen);

/** "/settings" and its state holder. */
export const registerSettingsFeature: AppFeature = ({ sl, addRoutes }) => {
  registerScreenStateHolder(
    sl,
    settingsCubitToken,
    page,
    (code) =>
      new code.SettingsCubit({
        profilesDataManager: sl(ProfilesDataManager),
        packageInfoManager: sl(PackageInfoManager),
        cloudFunctionsManager: sl(CloudFunctionsManager),
        identity: sl(PlatformTokens.identity),
        shell: {
          removeSession: () => sl(AppSession).remove(),
          replaceAllWith: (path) => void sl(NbRouter).removeAllAndPush(path),
        },
        userDataStores: sl(UserDataStores).stores,
      }),
  );
  addRoutes(new NbRoute(NbRoutePath.settings, () => createElement(SettingsScreen)));
};
