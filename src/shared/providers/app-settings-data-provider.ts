import { type DocumentStore, DocumentStoreError } from '#platform/document-store';
import { AppSettings } from '#shared/models';

const appSettings = 'app_settings';
const updateConfiguration = 'updateConfiguration';

/** Reads the one settings document "updateConfiguration" of "app_settings"; every failure reaches the caller. */
export class AppSettingsDataProvider {
  constructor(private readonly store: DocumentStore) {}

  /** The settings; a missing document or a field of the wrong type fails. */
  async getAppLatestVersionNumber(): Promise<AppSettings> {
    const document = await this.store.get(appSettings, updateConfiguration);
    if (document === null) {
      throw new DocumentStoreError('not-found', `No document ${appSettings}/${updateConfiguration}.`);
    }
    return AppSettings.fromJson({ ...document.data, id: document.id });
  }

  /** The settings under their document id. */
  async fetchAll(): Promise<Map<string, AppSettings>> {
    return new Map([[updateConfiguration, await this.getAppLatestVersionNumber()]]);
  }
}
