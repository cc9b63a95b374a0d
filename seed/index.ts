export { SEED_VERSION, appSettingsDocument, catalogueCollections, seedAudio, seedDocuments, type SeedAudio } from './seed-documents';
export { seedDocumentStore, seedMarker, type SeedOptions } from './seed-document-store';
export { markdownToSpeech, lessonSpeech } from './spoken-text';
export type * from './types';
