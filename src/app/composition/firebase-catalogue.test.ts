// @vitest-environment node
import { readFileSync } from 'node:fs';
import { type RulesTestEnvironment, initializeTestEnvironment } from '@firebase/rules-unit-testing';
import { type Firestore, doc, writeBatch } from 'firebase/firestore';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FirestoreDocumentStore } from '#platform/document-store';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { seedDocuments } from '#seed';
import { ActionDataProvider } from '#shared/providers';

// The technique catalogue as the Firebase build reads it: the seed written through the Admin path, read back
// under the project's security rules.

const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;
/**
 * An unset variable and an empty one both count as no emulator; the suite is then skipped, not
 * failed.
 */
const emulatorRuns = emulatorHost !== undefined && emulatorHost !== '';

describe.skipIf(!emulatorRuns)('Firebase technique catalogue', () => {
  let environment: RulesTestEnvironment;
  const techniques = seedDocuments('1.0.0').filter((document) => document.collection === 'actions');
  // Copies the data of the first built-in technique and overrides name and maker, so the document
  // otherwise has the fields of a real one.
  const own = (maker: string) => ({ ...techniques[0]?.data, name: `${maker}'s walk`, created_by: maker });

  beforeAll(async () => {
    // Each default fills in for a missing part: 'localhost:9000' gives both, while 'localhost'
    // alone takes port 8080.
    const [host = '127.0.0.1', port = '8080'] = (emulatorHost ?? '').split(':');
    environment = await initializeTestEnvironment({
      projectId: 'demo-quellora-catalogue',
      firestore: {
        host,
        port: Number(port),
        rules: readFileSync('src/platform/document-store/firestore.rules', 'utf8'),
      },
    });
    // A document left in the emulator by an earlier run would break the exact comparison of ids
    // below.
    await environment.clearFirestore();
    await environment.withSecurityRulesDisabled(async (context) => {
      const firestore = context.firestore() as unknown as Firestore;
      const batch = writeBatch(firestore);
      for (const { id, data } of techniques) batch.set(doc(firestore, 'actions', id), data);
      batch.set(doc(firestore, 'actions', 'alice-walk'), own('alice'));
      batch.set(doc(firestore, 'actions', 'bob-walk'), own('bob'));
      await batch.commit();
    });
  });

  afterAll(async () => {
    // The environment is still undefined when its creation in beforeAll failed, hence the optional
    // call.
    await environment?.cleanup();
  });

  // The user id goes in twice: the context decides what the rules let through, and the holder
  // tells the provider who is signed in, so both must agree.
  const catalogueOf = async (userId: string | null) => {
    const context = userId === null ? environment.unauthenticatedContext() : environment.authenticatedContext(userId);
    const store = new FirestoreDocumentStore(context.firestore() as unknown as Firestore);
    return [...(await new ActionDataProvider(store, new SignedInUserIdHolder(userId)).fetchAll()).keys()].sort();
  };

  it.each([
    ['signed out', null, []],
    ['signed in', 'alice', ['alice-walk']],
  ])('gives every built-in technique %s, and the own activities of the signed-in user only', async (_who, userId, extra) => {
    // With an empty seed the signed-out case would compare two empty lists and prove nothing.
    expect(techniques.length).toBeGreaterThan(20);
    // Equality of the whole list also shows that bob-walk stays out of alice's catalogue, and both
    // walks out of the signed-out one.
    expect(await catalogueOf(userId)).toEqual([...techniques.map((technique) => technique.id), ...extra].sort());
  });
});
