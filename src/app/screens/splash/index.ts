export { SplashScreen } from './splash-screen';
export { registerSplashFeature } from './register-splash-feature';
export { shouldInstallLatestVersion } from './version-check';
export { drawLaunchPicture } from './widgets/launch-picture';
export { SplashPicture } from './widgets/splash-picture';
export { StartProblemPanel } from './widgets/start-problem-panel';
