import { createElement } from 'react';
import { lazyScreen, type AppFeature } from '#app/core';
import { AuthManager } from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { ForgotPasswordCubit } from './cubit/forgot-password-cubit';

// Off the first road: the screen's code loads when it is first shown.
const ForgotPasswordScreen = lazyScreen(() => import('./forgot-password-screen').then((module) => module.ForgotPasswordScreen));

/** The password-reset screen: its state holder and "/forgot-password". */
export const registerForgotPasswordFeature: AppFeature = ({ sl, addRoutes }) => {
  sl.registerFactory(ForgotPasswordCubit, () => new ForgotPasswordCubit(sl(AuthManager)));
  addRoutes(new NbRoute(NbRoutePath.forgotPassword, () => createElement(ForgotPasswordScreen)));
};
