export { AuthManager, type ProfileNameOptions } from './auth-manager';
