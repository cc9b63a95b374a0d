import { createElement } from 'react';
import { AppSession, lazyScreen, type AppFeature } from '#app/core';
import { PlatformTokens, UserDataStores } from '#shared/core';
import {
  CloudFunctionsManager,
  PackageInfoManager,
  ProfilesDataManager,
} from '#shared/managers';
import { NbRoute, NbRoutePath, NbRouter } from '#shared/navigation';
import { SettingsCubit } from './cubit/settings-cubit';

// Off the first road: the screen's code loads when it is first shown.
const SettingsScreen = lazyScreen(() => import('./settings-screen').then((module) => module.SettingsScreen));

/** "/settings" and its state holder. */
export const registerSettingsFeature: AppFeature = ({ sl, addRoutes }) => {
  sl.registerFactory(
    SettingsCubit,
    () =>
      new SettingsCubit({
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
