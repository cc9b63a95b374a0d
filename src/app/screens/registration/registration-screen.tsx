import { useState } from 'react';
import { OnboardingManager } from '#shared/managers';
import type { NbRouteHandler } from '#shared/navigation';
import { NbAppScaffold } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { registrationCubitToken } from './cubit/registration-cubit-token';
import authScreenStyles from './widgets/auth-screen.module.css';
import { RegistrationBody } from './widgets/registration-body';

// Loaded with the screen: the registry builds the screen's state holder from this module.
export { RegistrationCubit } from './cubit/registration-cubit';
export { createRegistrationHelper } from './cubit/create-registration-helper';

/** "/registration": the end of the questionnaire, and the way an anonymous user gets an account. */
export function RegistrationScreen() {
  const cubit = useScreenCubit(() => sl(registrationCubitToken));
  useCubitState(cubit);
  const [initialName] = useState(() => sl(OnboardingManager).onboardingData.name ?? '');
  return (
    <NbAppScaffold
      body={
        <div className={authScreenStyles.scroll}>
          <RegistrationBody cubit={cubit} initialName={initialName} />
        </div>
      }
    />
  );
}

/** The route handler of "/registration"; it takes no parameters. */
RegistrationScreen.routeHandler = (() => <RegistrationScreen />) satisfies NbRouteHandler;
