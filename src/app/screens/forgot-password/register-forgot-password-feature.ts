import { createElement } from 'react';
import { lazyScreens, registerScreenStateHolder, type AppFeature } from '#app/core';
import { AuthManager } from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { forgotPasswordCubitToken } from './cubit/forgot-password-cubit-token';

// On the signed-out road: the screen's code loads when the app is first idle, or when it is first shown.
const forgotPasswordScreenModule = lazyScreens(() => import('./forgot-password-screen'));
const ForgotPasswordScreen = forgotPasswordScreenModule.screen((module) => module.ForgotPasswordScreen);

/** The password-reset screen: its state holder and "/forgot-password". */
export const registerForgotPasswordFeature: AppFeature = ({ sl, addRoutes }) => {
  registerScreenStateHolder(
    sl,
    forgotPasswordCubitToken,
    forgotPasswordScreenModule,
    (code) => new code.ForgotPasswordCubit(sl(AuthManager)),
  );
  addRoutes(new NbRoute(NbRoutePath.forgotPassword, () => createElement(ForgotPasswordScreen)));
  forgotPasswordScreenModule.preloadWhenIdle();
};
