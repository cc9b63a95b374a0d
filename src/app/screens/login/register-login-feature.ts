import { createElement } from 'react';
import { AppSession, lazyScreens, registerScreenStateHolder, type AppFeature } from '#app/core';
import { PlatformTokens } from '#shared/core';
import { AuthManager } from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { loginCubitToken } from './cubit/login-cubit-token';

// On the signed-out road: the screen's code loads when the app is first idle, or when it is first shown.
const loginScreenModule = lazyScreens(() => import('./login-screen'));
const LoginScreen = loginScreenModule.screen((module) => module.LoginScreen);

/** The sign-in screen: its state holder and "/login". */
export const registerLoginFeature: AppFeature = ({ sl, addRoutes }) => {
  registerScreenStateHolder(
    sl,
    loginCubitToken,
    loginScreenModule,
    (code) => new code.LoginCubit(sl(AuthManager), sl(PlatformTokens.identity), code.createRegistrationHelper(sl), sl(AppSession)),
  );
  addRoutes(new NbRoute(NbRoutePath.login, () => createElement(LoginScreen)));
  loginScreenModule.preloadWhenIdle();
};
