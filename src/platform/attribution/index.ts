export * from './port';
export { RecordingAttribution, type AttributionEvent } from './recording';
export { AppsFlyerAttribution } from './appsflyer';
