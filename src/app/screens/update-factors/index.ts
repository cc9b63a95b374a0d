export { registerUpdateFactorsFeature } from './register-update-factors-feature';
