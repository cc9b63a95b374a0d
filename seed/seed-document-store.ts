import { type DocumentChange, type DocumentData, type DocumentStore, isBatchDocumentStore } from '#platform/document-store';
import { type SeedContentSource, settingsDocument } from './seed-catalogue';
import { SEED_VERSION, seedDue, seedMarker } from './seed-marker';
import type { SeedDocument } from './types';

export interface SeedOptions {
  /** The installed app version written to the settings document; the build's version when absent. */
  readonly appVersion?: string;
  /** The clock of the applied-at mark. */
  readonly now?: () => Date;
}

export { seedMarker };

// Fields that users move after the seed wrote them (counters, waiting lists, favourites): a content update keeps them.
const liveFields: Readonly<Record<string, readonly string[]>> = {
  actions: ['participants', 'practiced', 'random_practiced'],
  programs: ['participants', 'random_participants', 'waiting_list'],
  lessons: ['viewers', 'favorites'],
};

function merged(document: SeedDocument, current: DocumentData | null): DocumentData {
  if (current === null) return document.data;
  // An own activity of a user is never the seed's to change, whatever its id.
  if (document.collection === 'actions' && current['created_by'] != null) return current;
  const next: DocumentData = { ...document.data };
  for (const field of liveFields[document.collection] ?? []) {
    if (current[field] !== undefined) next[field] = current[field];
  }
  return next;
}

/**
 * Fills the catalogue collections from the seed. Nothing is written when the store already holds this seed
 * version for this app version; a newer seed version rewrites the catalogue documents from `content`, keeping
 * their counters, and a changed app version rewrites the settings document alone (without reading `content`).
 * User documents are never read or written. When `content` fails, nothing is written and the failure is thrown.
 */
export async function seedDocumentStore(
  store: DocumentStore,
  content: SeedContentSource,
  options: SeedOptions = {},
): Promise<{ seeded: boolean }> {
  const appVersion = options.appVersion ?? __APP_VERSION__;
  const { applied, content: contentDue, settings: settingsDue } = await seedDue(store, appVersion);
  if (!settingsDue) return { seeded: false };

  const documents = [...(contentDue ? await content() : []), settingsDocument(appVersion)];
  const changes: DocumentChange[] = documents.map((document) => ({
    collection: document.collection,
    id: document.id,
    change: (current) => merged(document, current),
  }));
  const now = options.now?.() ?? new Date();
  const appliedMarker: DocumentData = {
    version: Math.max(SEED_VERSION, applied?.version ?? 0),
    app_version: appVersion,
    applied_at: { _seconds: Math.trunc(now.getTime() / 1000) },
  };
  if (isBatchDocumentStore(store)) {
    // One transaction for the whole seed and its marker: a start interrupted half-way wrote nothing.
    await store.modifyAll([...changes, { ...seedMarker, change: () => appliedMarker }]);
    return { seeded: true };
  }
  await Promise.all(changes.map(({ collection, id, change }) => store.modify(collection, id, change)));
  // Written last, so that a start interrupted half-way seeds again next time.
  await store.set(seedMarker.collection, seedMarker.id, appliedMarker);
  return { seeded: true };
}
