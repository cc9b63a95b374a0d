export { AppSettingsDataManager } from './app-settings-data-manager';
