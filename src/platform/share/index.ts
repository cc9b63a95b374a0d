export * from './port';
export * from './current';
export { RecordingFileSharing } from './memory';
export { WebFileSharing, type FileSharingBrowser } from './web';
export { CapacitorFileSharing, type FileSharingPlugins } from './capacitor';
