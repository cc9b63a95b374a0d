import type { AppFeature } from '#app/core';
import { AuthManager } from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { ForgotPasswordCubit } from './cubit/forgot-password-cubit';
import { ForgotPasswordScreen } from './forgot-password-screen';

/** The password-reset screen: its state holder and "/forgot-password". */
export const registerForgotPasswordFeature: AppFeature = ({ sl, addRoutes }) => {
  sl.registerFactory(ForgotPasswordCubit, () => new ForgotPasswordCubit(sl(AuthManager)));
  addRoutes(new NbRoute(NbRoutePath.forgotPassword, ForgotPasswordScreen.routeHandler));
};
