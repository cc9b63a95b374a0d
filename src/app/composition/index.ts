export { startApp, type StartedApp } from './start-app';
export { readBuildSettings, Backend, backends, type BuildSettings, type BuildEnvironment } from './build-settings';
export { appFeatures } from './app-features';
export { installCrashHook, reportFatal } from './crash-hook';
export { hideLaunchSplash, startCrashReporter } from './device-services';
export type { QuelloraTestHandle } from './test-handle';
// What the entry draws when the start is late, loaded with the rest of the app's code.
export { Strings } from '#app/core';
export { StartProblemPanel } from '#app/screens/splash';
