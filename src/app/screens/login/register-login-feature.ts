import { createElement } from 'react';
import { AppSession, lazyScreens, type AppFeature } from '#app/core';
import { createRegistrationHelper } from '#app/screens/registration';
import { PlatformTokens } from '#shared/core';
import { AuthManager } from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { LoginCubit } from './cubit/login-cubit';

// On the signed-out road: the screen's code loads when the app is first idle, or when it is first shown.
const loginScreenModule = lazyScreens(() => import('./login-screen'));
const LoginScreen = loginScreenModule.screen((module) => module.LoginScreen);

/** The sign-in screen: its state holder and "/login". */
export const registerLoginFeature: AppFeature = ({ sl, addRoutes }) => {
  sl.registerFactory(
    LoginCubit,
    () => new LoginCubit(sl(AuthManager), sl(PlatformTokens.identity), createRegistrationHelper(sl), sl(AppSession)),
  );
  addRoutes(new NbRoute(NbRoutePath.login, () => createElement(LoginScreen)));
  loginScreenModule.preloadWhenIdle();
};
