import type { ComponentType } from 'react';
import type { NbRoute } from '#shared/navigation';
import type { ServiceLocator } from '#toolkit';
import type { HomePageIndex, HomePageProps } from './home-pages';

/** What a feature's registration function may add to the app. */
export interface AppFeatureContext {
  /** The service registry, for the feature's state-holder factories and services. */
  readonly sl: ServiceLocator;
  /** Adds the feature's routes to the route table, which the router loads once every feature has registered. */
  addRoutes(...routes: readonly NbRoute[]): void;
  /** Puts the feature's page at its place in the home shell. */
  addHomePage(index: HomePageIndex, page: ComponentType<HomePageProps>): void;
}

/**
 * One feature's registration: its state-holder factories, its routes and its home page. The composition root
 * lists them, so the shell never imports a later feature's screens.
 */
export type AppFeature = (context: AppFeatureContext) => void;
