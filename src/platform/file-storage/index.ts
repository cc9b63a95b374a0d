export type { FileStorage } from './port';
export { UnavailableFileStorage } from './unavailable';
export { FirebaseFileStorage } from './firebase';
