import { authScreenStyles } from '#app/screens/registration';
import type { NbRouteHandler } from '#shared/navigation';
import { NbAppScaffold } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { forgotPasswordCubitToken } from './cubit/forgot-password-cubit-token';
import { ForgotPasswordBody } from './widgets/forgot-password-body';

// Loaded with the screen: the registry builds the screen's state holder from this module.
export { ForgotPasswordCubit } from './cubit/forgot-password-cubit';

/** "/forgot-password": asks for a password-reset link. */
export function ForgotPasswordScreen() {
  const cubit = useScreenCubit(() => sl(forgotPasswordCubitToken));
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
