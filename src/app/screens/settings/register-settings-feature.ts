import { createElement } from 'react';
import { AppSession, lazyScreen, type AppFeature } from '#app/core';
import { PlatformTokens } from '#shared/core';
import {
  ActionDataManager,
  CloudFunctionsManager,
  CompletedActionDataManager,
  FeedbackDataManager,
  NbUserDataManager,
  PackageInfoManager,
  ProfilesDataManager,
  UserProgramDataManager,
  UserTaskDataManager,
  type UserDataClearable,
} from '#shared/managers';
import { NbRoute, NbRoutePath, NbRouter } from '#shared/navigation';
import type { ServiceLocator } from '#toolkit';
import { SettingsCubit } from './cubit/settings-cubit';

// Off the first road: the screen's code loads when it is first shown.
const SettingsScreen = lazyScreen(() => import('./settings-screen').then((module) => module.SettingsScreen));

/** The stores of user-owned documents, the same ones the session empties on a sign-out. */
function userDataStores(sl: ServiceLocator): readonly UserDataClearable[] {
  return [
    sl(NbUserDataManager),
    sl(ProfilesDataManager),
    sl(UserProgramDataManager),
    sl(UserTaskDataManager),
    sl(CompletedActionDataManager),
    sl(FeedbackDataManager),
    sl(ActionDataManager),
  ];
}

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
        userDataStores: userDataStores(sl),
      }),
  );
  addRoutes(new NbRoute(NbRoutePath.settings, () => createElement(SettingsScreen)));
};
