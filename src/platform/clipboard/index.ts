export * from './port';
export * from './current';
export { RecordingClipboard } from './memory';
export { WebClipboard } from './web';
export { CapacitorClipboard, type ClipboardPlugin } from './capacitor';
