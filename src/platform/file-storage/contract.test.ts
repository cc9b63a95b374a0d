import type { FirebaseApp } from 'firebase/app';
import type { FirebaseStorage } from 'firebase/storage';
import { describe, expect, it } from 'vitest';
import { FirebaseFileStorage } from './firebase';
import type { FileStorage } from './port';
import { UnavailableFileStorage } from './unavailable';

const storageOf = (storageBucket: string | undefined): FirebaseStorage =>
  ({ app: { options: { storageBucket } } as FirebaseApp }) as FirebaseStorage;

describe.each<[string, () => FileStorage]>([
  ['UnavailableFileStorage', () => new UnavailableFileStorage()],
  ['FirebaseFileStorage', () => new FirebaseFileStorage(storageOf('quellora.appspot.com'))],
])('%s', (_name, create) => {
  it('names a bucket, or none', () => {
    const { bucket } = create();
    expect(bucket === null || (typeof bucket === 'string' && bucket !== '')).toBe(true);
  });
});

describe('FirebaseFileStorage', () => {
  it.each([
    ['quellora.appspot.com', 'quellora.appspot.com'],
    ['', null],
    [undefined, null],
  ])("gives the project's bucket %j as %j", (configured, bucket) => {
    expect(new FirebaseFileStorage(storageOf(configured)).bucket).toBe(bucket);
  });
});
