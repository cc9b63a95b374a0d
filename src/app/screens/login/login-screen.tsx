import { authScreenStyles } from '#app/screens/registration';
import type { NbRouteHandler } from '#shared/navigation';
import { NbAppScaffold } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { LoginCubit } from './cubit/login-cubit';
import { LoginBody } from './widgets/login-body';

/** "/login": sign-in with e-mail and password, Google or Facebook. */
export function LoginScreen() {
  const cubit = useScreenCubit(() => sl(LoginCubit));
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
