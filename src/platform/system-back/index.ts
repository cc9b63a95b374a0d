export * from './port';
export { RecordingSystemBack } from './memory';
export { BrowserHistoryBack } from './web';
export { CapacitorSystemBack } from './capacitor';
