import { defineCollection, flagField, publicCatalogue, recordClass, textField } from './collection';

/** The application settings document ("updateConfiguration"). */
export class AppSettings extends recordClass('AppSettings', () => ({
  /** The latest released version, dot-separated numbers. */
  version: textField('version'),
  /** Whether an older installation must update before it may be used. */
  forceUpdate: flagField('force_update'),
})) {}

/** The application settings, one document "updateConfiguration". */
export const appSettings = defineCollection<AppSettings>({
  name: 'app_settings',
  cacheKey: 'AppSettingsDataManager',
  record: AppSettings,
  ownership: publicCatalogue,
});
