import type { AppSettings } from '#shared/models';
import type { AppSettingsDataProvider } from '#shared/providers';
import { CollectionDataManager } from './data-manager';

/** The application settings ("updateConfiguration" of "app_settings"), cached. */
export class AppSettingsDataManager extends CollectionDataManager<AppSettings, AppSettingsDataProvider> {
  /** The settings as the store holds them now, or null when they cannot be read; the cache is not touched. */
  getAppLatestVersionNumber(): Promise<AppSettings | null> {
    return this.orLogged('getAppLatestVersionNumber, could not get latest version number', () =>
      this.provider.getAppLatestVersionNumber(),
    );
  }
}
