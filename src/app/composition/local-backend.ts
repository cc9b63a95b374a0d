import { RecordingAnalytics } from '#platform/analytics';
import { LocalDocumentStore } from '#platform/document-store';
import { UnavailableFileStorage } from '#platform/file-storage';
import { LocalIdentity } from '#platform/identity';
import { LocalServerFunctions } from '#platform/server-functions';
import { UnavailableSocialSignIn } from '#platform/social-sign-in';
import { seedDue } from '#seed/marker';
import { Logger, stackTraceOf } from '#toolkit';
import type { CloudServices } from './cloud-services';

const logger = new Logger('LocalBackend');

/**
 * The embedded backend: documents and accounts in IndexedDB on the device, the catalogue filled from the seed on
 * first start (and on a seed or app update). A seed that cannot be written is logged; the app starts with what
 * the store holds.
 */
export async function openLocalBackend(): Promise<CloudServices> {
  const documentStore = await LocalDocumentStore.open('quellora');
  // The seed's content loads only when the store lacks it; the accounts open meanwhile.
  const seeded = seedDue(documentStore)
    .then(async (due) => {
      if (!due.settings) return;
      const { seedDocumentStore } = await import('#seed');
      await seedDocumentStore(documentStore);
    })
    .catch((error: unknown) => {
      logger.error('openLocalBackend, could not write the seed', { error, stackTrace: stackTraceOf(error) });
    });
  const identity = await LocalIdentity.open('quellora-accounts');
  await seeded;
  return {
    analytics: new RecordingAnalytics(),
    documentStore,
    fileStorage: new UnavailableFileStorage(),
    identity,
    serverFunctions: new LocalServerFunctions(documentStore, identity),
    socialSignIn: new UnavailableSocialSignIn(),
  };
}
