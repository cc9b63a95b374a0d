export { SEED_VERSION, catalogueCollections, seedAudio, seedDocuments, type SeedAudio } from './seed-documents';
export { seedDocumentStore, seedMarker, type SeedOptions } from './seed-document-store';
export type * from './types';
