import type { SeedAppSettingsDocument, SeedDocument } from './types';

/** The collections of the seed's content: all it owns but the settings, which name the installed version. */
export const contentCollections = ['actions', 'programs', 'lessons', 'lesson_categories'] as const;

/** The collections the seed owns; everything else in the store belongs to users. */
export const catalogueCollections = [...contentCollections, 'app_settings'] as const;

/** Reads the seed's content documents (every catalogue document but the settings) when the store needs them. */
export type SeedContentSource = () => Promise<readonly SeedDocument[]>;

/** The settings document "updateConfiguration" of "app_settings", naming the given app version. */
export function settingsDocument(appVersion: string): SeedDocument {
  return {
    collection: 'app_settings',
    id: 'updateConfiguration',
    data: { version: appVersion, force_update: false } satisfies SeedAppSettingsDocument,
  };
}
