import { authScreenStyles } from '#app/screens/registration';
import type { NbRouteHandler } from '#shared/navigation';
import { NbAppScaffold } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { ForgotPasswordCubit } from './cubit/forgot-password-cubit';
import { ForgotPasswordBody } from './widgets/forgot-password-body';

/** "/forgot-password": asks for a password-reset link. */
export function ForgotPasswordScreen() {
  const cubit = useScreenCubit(() => sl(ForgotPasswordCubit));
  useCubitState(cubit);
  return (
    <NbAppScaffold
      hideAppBar
      floatingBackArrow
      body={
        <div className={authScreenStyles.scroll}>
          <ForgotPasswordBody cubit={cubit} />
        </div>
      }
    />
  );
}

/** The route handler of "/forgot-password"; it takes no parameters. */
ForgotPasswordScreen.routeHandler = (() => <ForgotPasswordScreen />) satisfies NbRouteHandler;
