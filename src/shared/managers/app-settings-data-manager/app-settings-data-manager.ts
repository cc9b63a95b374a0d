import type { BoxStore } from '#platform/box-store';
import { AppSettings } from '#shared/models';
import type { AppSettingsDataProvider } from '#shared/providers';
import { Logger } from '#toolkit';
import { CachedDataManager, type NoFetchingParams } from '../data-manager';

/** The application settings ("updateConfiguration" of "app_settings"), cached. */
export class AppSettingsDataManager extends CachedDataManager<AppSettings, NoFetchingParams> {
  readonly cacheKey = 'AppSettingsDataManager';

  constructor(
    private readonly provider: AppSettingsDataProvider,
    box: BoxStore,
    logger: Logger = new Logger('AppSettingsDataManager'),
  ) {
    super(box, logger);
  }

  /** The settings under "updateConfiguration"; a missing or unreadable settings document fails. */
  fetch(_params: NoFetchingParams): Promise<Map<string, AppSettings>> {
    return this.provider.fetchAll();
  }

  protected recordToJson(settings: AppSettings): unknown {
    return settings.toJson();
  }

  protected recordFromJson(json: unknown): AppSettings | null {
    return AppSettings.fromJsonSafe(json);
  }

  /** The settings as the store holds them now, or null when they cannot be read; the cache is not touched. */
  async getAppLatestVersionNumber(): Promise<AppSettings | null> {
    try {
      return await this.provider.getAppLatestVersionNumber();
    } catch (error) {
      this.logFailure('getAppLatestVersionNumber, could not get latest version number', error);
      return null;
    }
  }
}
