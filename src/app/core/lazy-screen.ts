import { lazy, type ComponentType } from 'react';

/**
 * A screen whose code is loaded the first time it is shown, for screens off the first road (the settings, the
 * diagnostics, a lesson). Import the screen's own file in `load`, never the feature's barrel, or the bundler
 * keeps it in the first chunk. Every page is drawn inside a suspense boundary, so nothing else is needed:
 *
 * `const SettingsScreen = lazyScreen(() => import('./settings-screen').then((module) => module.SettingsScreen));`
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(() => load().then((component) => ({ default: component })));
}
