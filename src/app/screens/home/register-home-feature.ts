import type { AppFeature } from '#app/core';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { MainHomeScreen } from './main-home-screen';

/** The home shell of a signed-in user; its four pages come from their own features. */
export const registerHomeFeature: AppFeature = ({ addRoutes }) => {
  addRoutes(new NbRoute(NbRoutePath.main, MainHomeScreen.handler));
};
