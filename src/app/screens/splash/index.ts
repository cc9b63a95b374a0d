export { SplashScreen } from './splash-screen';
export { registerSplashFeature } from './register-splash-feature';
export { shouldInstallLatestVersion } from './version-check';
export { SplashPicture, splashPictureDecoded } from './widgets/splash-picture';
export { StartProblemPanel } from './widgets/start-problem-panel';
