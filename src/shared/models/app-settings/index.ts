export { AppSettings, type AppSettingsFields } from './app-settings';
