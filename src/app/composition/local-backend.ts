import { RecordingAnalytics } from '#platform/analytics';
import { LocalDocumentStore } from '#platform/document-store';
import { UnavailableFileStorage } from '#platform/file-storage';
import { LocalIdentity } from '#platform/identity';
import { LocalServerFunctions } from '#platform/server-functions';
import { UnavailableSocialSignIn } from '#platform/social-sign-in';
import type { CatalogueSetup } from '#app/core';
import { Logger, stackTraceOf } from '#toolkit';
import type { CloudServices } from './cloud-services';

const logger = new Logger('LocalBackend');

/**
 * The embedded backend: documents and accounts in IndexedDB on the device, the catalogue filled from the seed on
 * first start (and on a seed or app update). A seed that cannot be written is logged and reported through the
 * catalogue setup, which the splash offers to retry; the app starts with what the store holds.
 */
export async function openLocalBackend(): Promise<CloudServices> {
  // The seed's code loads while the database opens, and the accounts open while the seed is written.
  const loadingSeed = import('#seed');
  // Its failure is logged below, where it is awaited.
  loadingSeed.catch(() => undefined);
  const documentStore = await LocalDocumentStore.open('quellora');
  const seed = (): Promise<boolean> =>
    loadingSeed
      .then(({ seedDocumentStore }) => seedDocumentStore(documentStore))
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
    analytics: new RecordingAnalytics(),
    documentStore,
    fileStorage: new UnavailableFileStorage(),
    identity,
    serverFunctions: new LocalServerFunctions(documentStore, identity),
    socialSignIn: new UnavailableSocialSignIn(),
    catalogueSetup,
  };
}
