export { SEED_VERSION, catalogueCollections, contentFromSources, seedAudio, seedContentDocuments, seedContentFileText, seedDocuments, type SeedAudio } from './seed-documents';
export { seedDocumentStore, seedMarker, type SeedOptions } from './seed-document-store';
export type { SeedContentSource } from './seed-catalogue';
export type * from './types';
