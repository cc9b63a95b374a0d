export * from './port';
export { RecordingAnalytics, type AnalyticsRecord } from './recording';
export { FirebaseAnalyticsAdapter } from './firebase';
