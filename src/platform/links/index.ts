export * from './port';
export * from './current';
export { RecordingLinks, type OpenedLink } from './memory';
export { CapacitorBrowserLinks } from './capacitor';
