export * from './port';
export { RecordingLaunchSplash } from './memory';
export { CapacitorLaunchSplash } from './capacitor';
