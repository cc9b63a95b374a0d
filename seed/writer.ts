// What a first start loads to write the seed: the writer and the address of the built content file, without the
// content's sources.
export { fetchSeedContent } from './seed-content-file';
export { seedDocumentStore } from './seed-document-store';
export { default as seedContentUrl } from 'virtual:seed-content-url';
