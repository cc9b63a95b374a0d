import { RecordingAnalytics } from '#platform/analytics';
import { LocalDocumentStore } from '#platform/document-store';
import { UnavailableFileStorage } from '#platform/file-storage';
import { LocalIdentity } from '#platform/identity';
import { LocalServerFunctions } from '#platform/server-functions';
import { UnavailableSocialSignIn } from '#platform/social-sign-in';
import type { CatalogueSetup } from '#app/core';
import { seedDue } from '#seed/marker';
import { userDataCollections } from '#shared/managers';
import { Logger, stackTraceOf } from '#toolkit';
import type { CloudServices } from './cloud-services';

const logger = new Logger('LocalBackend');

/**
 * The embedded backend: documents and accounts in IndexedDB on the device, the catalogue filled from the seed on
 * first start (and on a seed or app update). A seed that cannot be written is logged and reported through the
 * catalogue setup, which the splash offers to retry; the app starts with what the store holds.
 */
export async function openLocalBackend(): Promise<CloudServices> {
  const documentStore = await LocalDocumentStore.open('quellora');
  // The seed's writer loads only when the store lacks something of it, and its content file only when the store
  // lacks the content; the accounts open while it is written.
  const seed = (): Promise<boolean> =>
    seedDue(documentStore)
      .then(async (due) => {
        if (!due.settings) return;
        const { fetchSeedContent, seedContentUrl, seedDocumentStore } = await import('#seed/writer');
        await seedDocumentStore(documentStore, () => fetchSeedContent(seedContentUrl));
      })
      .then(
        () => true,
        (error: unknown) => {
          logger.error('openLocalBackend, could not write the seed', { error, stackTrace: stackTraceOf(error) });
          return false;
        },
      );
  const seeded = seed();
  const identity = await LocalIdentity.open('quellora-accounts');
  let seedFailed = !(await seeded);
  const catalogueSetup: CatalogueSetup = {
    get failed() {
      return seedFailed;
    },
    async retry() {
      seedFailed = !(await seed());
      return !seedFailed;
    },
  };
  return {
    analytics: new RecordingAnalytics(new Logger('RecordingAnalytics')),
    documentStore,
    fileStorage: new UnavailableFileStorage(),
    identity,
    serverFunctions: new LocalServerFunctions(documentStore, identity, userDataCollections),
    socialSignIn: new UnavailableSocialSignIn(),
    catalogueSetup,
  };
}
