export { MainHomeScreen } from './main-home-screen';
export { HomeBody } from './widgets/home-body';
export { HomeBottomNav } from './widgets/home-bottom-nav';
export { registerHomeFeature } from './register-home-feature';
