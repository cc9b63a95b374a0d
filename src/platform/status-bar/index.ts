export * from './port';
export { RecordingStatusBar } from './memory';
export { CapacitorStatusBar } from './capacitor';
