export * from './port';
export { RecordingScreenOrientation } from './memory';
export { WebScreenOrientation } from './web';
