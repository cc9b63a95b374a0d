import type { AppFeature } from '#app/core';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { SplashScreen } from './splash-screen';

/** The splash: the first route of every start. */
export const registerSplashFeature: AppFeature = ({ addRoutes }) => {
  addRoutes(new NbRoute(NbRoutePath.splash, SplashScreen.handler));
};
