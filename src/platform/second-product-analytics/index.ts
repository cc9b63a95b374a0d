export * from './port';
export { RecordingSecondProductAnalytics } from './recording';
export { AmplitudeAnalytics } from './amplitude';
