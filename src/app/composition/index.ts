export { startApp, type StartedApp } from './start-app';
export { readBuildSettings, Backend, backends, type BuildSettings, type BuildEnvironment } from './build-settings';
export { appFeatures } from './app-features';
export { installCrashHook, reportFatal } from './crash-hook';
export type { QuelloraTestHandle } from './test-handle';
