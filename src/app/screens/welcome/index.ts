export { WelcomeScreen } from './welcome-screen';
export { UnauthorizedScreen } from './unauthorized-screen';
export { IconSide } from './icon-side';
export { registerWelcomeFeature } from './register-welcome-feature';
