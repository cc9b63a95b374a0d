import type { AppFeature } from '#app/core';
import { registerHomeFeature } from '#app/screens/home';
import { registerSplashFeature } from '#app/screens/splash';
import { registerWelcomeFeature } from '#app/screens/welcome';

/**
 * Every feature of the app, registered in this order. A feature adds its state-holder factories, its routes and
 * its home page in its own registration function; add one line here for a new feature.
 */
export const appFeatures: readonly AppFeature[] = [registerSplashFeature, registerWelcomeFeature, registerHomeFeature];
