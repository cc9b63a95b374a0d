import type { AppFeature } from '#app/core';
import { NbRoute, NbRoutePath, NbTransition } from '#shared/navigation';
import { UnauthorizedScreen } from './unauthorized-screen';
import { WelcomeScreen } from './welcome-screen';

/** The welcome and start screens of a signed-out user. */
export const registerWelcomeFeature: AppFeature = ({ addRoutes }) => {
  addRoutes(
    new NbRoute(NbRoutePath.unauthorized, UnauthorizedScreen.handler, NbTransition.fadeIn),
    new NbRoute(NbRoutePath.welcome, WelcomeScreen.handler),
  );
};
