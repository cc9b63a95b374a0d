import { createElement } from 'react';
import { AppSession, lazyScreens, type AppFeature } from '#app/core';
import { PlatformTokens } from '#shared/core';
import {
  AnalyticsManager,
  AuthManager,
  OnboardingManager,
  ProgramDataManager,
  UserProgramDataManager,
} from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import type { ServiceLocator } from '#toolkit';
import { RegistrationCubit } from './cubit/registration-cubit';
import { RegistrationHelper } from './cubit/registration-helper';

// On the signed-out road: the screen's code loads when the app is first idle, or when it is first shown.
const registrationScreenModule = lazyScreens(() => import('./registration-screen'));
const RegistrationScreen = registrationScreenModule.screen((module) => module.RegistrationScreen);

/** A new set of sign-in and sign-up steps over the registry's services; each state holder gets its own. */
export function createRegistrationHelper(sl: ServiceLocator): RegistrationHelper {
  return new RegistrationHelper({
    authManager: sl(AuthManager),
    identity: sl(PlatformTokens.identity),
    programDataManager: sl(ProgramDataManager),
    userProgramDataManager: sl(UserProgramDataManager),
    analyticsManager: sl(AnalyticsManager),
    onboardingManager: sl(OnboardingManager),
    session: sl(AppSession),
  });
}

/** The registration screen: its state holder and "/registration". */
export const registerRegistrationFeature: AppFeature = ({ sl, addRoutes }) => {
  sl.registerFactory(RegistrationCubit, () => new RegistrationCubit(createRegistrationHelper(sl)));
  addRoutes(new NbRoute(NbRoutePath.registration, () => createElement(RegistrationScreen)));
  registrationScreenModule.preloadWhenIdle();
};
