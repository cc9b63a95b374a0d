export * from './port';
export * from './current';
export { RecordingHaptics, type HapticEvent } from './memory';
export { WebHaptics } from './web';
export { CapacitorHaptics } from './capacitor';
