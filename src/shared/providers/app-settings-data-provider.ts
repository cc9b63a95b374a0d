import { DocumentStoreError } from '#platform/document-store';
import { AppSettings, appSettings } from '#shared/models';
import { providerOf } from './collection-provider';

const updateConfiguration = 'updateConfiguration';

/** Reads the one settings document "updateConfiguration" of "app_settings"; every failure reaches the caller. */
export class AppSettingsDataProvider extends providerOf(appSettings) {
  /** The settings; a missing document or a field of the wrong type fails. */
  async getAppLatestVersionNumber(): Promise<AppSettings> {
    const document = await this.store.get(appSettings.name, updateConfiguration);
    if (document === null) {
      throw new DocumentStoreError('not-found', `No document ${appSettings.name}/${updateConfiguration}.`);
    }
    return AppSettings.fromJson({ ...document.data, id: document.id });
  }

  /** The settings under their document id. */
  override async fetchAll(): Promise<Map<string, AppSettings>> {
    return new Map([[updateConfiguration, await this.getAppLatestVersionNumber()]]);
  }
}
