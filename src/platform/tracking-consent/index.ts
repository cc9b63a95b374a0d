export * from './port';
export { FixedTrackingConsent } from './memory';
export { WebTrackingConsent } from './web';
