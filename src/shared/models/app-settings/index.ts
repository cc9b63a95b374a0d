export { AppSettings, appSettings } from './app-settings';
