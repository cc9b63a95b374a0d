export { registerProfileFeature } from './register-profile-feature';
