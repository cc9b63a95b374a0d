import type { DocumentData, DocumentStore } from '#platform/document-store';

/** Raise it whenever the catalogue content changes, so installed apps take the new content on their next start. */
export const SEED_VERSION = 1;

/** Where the applied seed is noted: its version and the app version its settings name. */
export const seedMarker = { collection: '_meta', id: 'seed' } as const;

/** The seed a store holds, as its marker notes it. */
export interface AppliedSeed {
  readonly version: number;
  readonly appVersion: string;
}

/** What a store still needs of the seed: the catalogue content, the settings document, or nothing. */
export interface SeedDue {
  readonly applied: AppliedSeed | null;
  readonly content: boolean;
  readonly settings: boolean;
}

export function readMarker(data: DocumentData | undefined): AppliedSeed | null {
  if (data === undefined) return null;
  const { version, app_version: appVersion } = data;
  if (typeof version !== 'number' || !Number.isInteger(version) || typeof appVersion !== 'string') return null;
  return { version, appVersion };
}

/**
 * Reads the store's seed marker: a store that holds this seed version for this app version needs nothing, so the
 * seed's content need not even be loaded.
 */
export async function seedDue(store: DocumentStore, appVersion: string = __APP_VERSION__): Promise<SeedDue> {
  const marker = await store.get(seedMarker.collection, seedMarker.id);
  const applied = readMarker(marker?.data);
  const content = applied === null || applied.version < SEED_VERSION;
  return { applied, content, settings: content || applied.appVersion !== appVersion };
}
