import { initializeApp } from 'firebase/app';
import * as sdk from 'firebase/firestore';
import { describe, expect, it } from 'vitest';
import { DocumentStoreError } from './document-store-error';
import { FirestoreDocumentStore, fromFirestore, storeCodeOf, toStoreError } from './firebase';

// What the adapter does without a server; its behaviour against one is the contract suite's.
describe('FirestoreDocumentStore without a server', () => {
  it.each([
    ['not-found', 'not-found'],
    ['permission-denied', 'permission-denied'],
    ['unauthenticated', 'permission-denied'],
    ['invalid-argument', 'invalid-argument'],
    ['failed-precondition', 'invalid-argument'],
    ['unavailable', 'unavailable'],
    ['deadline-exceeded', 'unavailable'],
    ['aborted', 'unavailable'],
    ['internal', 'unavailable'],
  ])('maps the Firestore code %s to %s', (firestoreCode, code) => {
    expect(storeCodeOf(firestoreCode)).toBe(code);
  });

  it('keeps the Firebase error as the cause and treats any other error as "unavailable"', () => {
    const firebaseError = Object.assign(new Error('Missing or insufficient permissions.'), {
      name: 'FirebaseError',
      code: 'permission-denied',
    });
    const mapped = toStoreError(firebaseError);
    expect(mapped).toBeInstanceOf(DocumentStoreError);
    expect(mapped.code).toBe('permission-denied');
    expect(mapped.cause).toBe(firebaseError);
    expect(toStoreError(new TypeError('fetch failed')).code).toBe('unavailable');
  });

  it('reads timestamps, also nested in maps and arrays, as the date maps records use', () => {
    const at = sdk.Timestamp.fromMillis(1_700_000_000_250);
    expect(fromFirestore(sdk, { at, list: [{ at }], n: 1, text: 'x', none: null })).toEqual({
      at: { _seconds: 1_700_000_000, _nanoseconds: 250_000_000 },
      list: [{ at: { _seconds: 1_700_000_000, _nanoseconds: 250_000_000 } }],
      n: 1,
      text: 'x',
      none: null,
    });
  });

  it('turns a request the SDK refuses outright into an "invalid-argument" rejection', async () => {
    const app = initializeApp({ projectId: 'demo-quellora', apiKey: 'demo-key' }, 'firebase-adapter-test');
    const firestore = sdk.getFirestore(app);
    const store = new FirestoreDocumentStore(firestore);
    const rejection = store.query('things', [{ field: 'a~b', op: '==', value: 1 }]);
    await expect(rejection).rejects.toBeInstanceOf(DocumentStoreError);
    await expect(rejection).rejects.toMatchObject({ code: 'invalid-argument' });
    await sdk.terminate(firestore);
  });
});
