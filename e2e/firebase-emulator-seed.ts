import { readFileSync } from 'node:fs';
import { initializeTestEnvironment } from '@firebase/rules-unit-testing';
import { type Firestore, doc, writeBatch } from 'firebase/firestore';
import { seedDocuments } from '../seed/seed-documents';

/**
 * Empties the emulators and writes the seed's catalogue through the rules-testing library's Admin path, with the
 * project's security rules in force for everything the app does afterwards.
 */
export default async function seedFirebaseEmulators(): Promise<void> {
  const projectId = process.env.FIREBASE_PROJECT_ID ?? 'demo-quellora';
  const [host = '127.0.0.1', port = '8080'] = (process.env.FIRESTORE_EMULATOR_HOST ?? '').split(':');
  const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
  const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };

  const environment = await initializeTestEnvironment({
    projectId,
    firestore: {
      host,
      port: Number(port),
      rules: readFileSync(new URL('../src/platform/document-store/firestore.rules', import.meta.url), 'utf8'),
    },
  });
  try {
    await environment.clearFirestore();
    const cleared = await fetch(`http://${authHost}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' });
    if (!cleared.ok) throw new Error(`Could not empty the Authentication emulator: ${cleared.status}`);
    await environment.withSecurityRulesDisabled(async (context) => {
      const firestore = context.firestore() as unknown as Firestore;
      const documents = seedDocuments(version);
      // A batch holds at most 500 writes.
      for (let start = 0; start < documents.length; start += 400) {
        const batch = writeBatch(firestore);
        for (const { collection, id, data } of documents.slice(start, start + 400)) {
          batch.set(doc(firestore, collection, id), data);
        }
        await batch.commit();
      }
    });
  } finally {
    await environment.cleanup();
  }
}
