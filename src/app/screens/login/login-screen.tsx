import { authScreenStyles } from '#app/screens/registration';
import type { NbRouteHandler } from '#shared/navigation';
import { NbAppScaffold } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { loginCubitToken } from './cubit/login-cubit-token';
import { LoginBody } from './widgets/login-body';

// Loaded with the screen: the registry builds the screen's state holder from this module.
export { LoginCubit } from './cubit/login-cubit';
export { createRegistrationHelper } from '#app/screens/registration';

/** "/login": sign-in with e-mail and password, Google or Facebook. */
export function LoginScreen() {
  const cubit = useScreenCubit(() => sl(loginCubitToken));
  useCubitState(cubit);
  return (
    <NbAppScaffold
      body={
        <div className={authScreenStyles.scroll}>
          <LoginBody cubit={cubit} />
        </div>
      }
    />
  );
}

/** The route handler of "/login"; it takes no parameters. */
LoginScreen.routeHandler = (() => <LoginScreen />) satisfies NbRouteHandler;
