import { createElement } from 'react';
import { lazyScreens, registerScreenStateHolder, type AppFeature } from '#app/core';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { registrationCubitToken } from './cubit/registration-cubit-token';

// On the signed-out road: the screen's code loads when the app is first idle, or when it is first shown.
const registrationScreenModule = lazyScreens(() => import('./registration-screen'));
const RegistrationScreen = registrationScreenModule.screen((module) => module.RegistrationScreen);

/** The registration screen: its state holder and "/registration". */
export const registerRegistrationFeature: AppFeature = ({ sl, addRoutes }) => {
  registerScreenStateHolder(
    sl,
    registrationCubitToken,
    registrationScreenModule,
    (code) => new code.RegistrationCubit(code.createRegistrationHelper(sl)),
  );
  addRoutes(new NbRoute(NbRoutePath.registration, () => createElement(RegistrationScreen)));
  registrationScreenModule.preloadWhenIdle();
};
