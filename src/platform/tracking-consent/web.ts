import { TrackingConsentStatus, type TrackingConsent } from './port';

/** Browsers (and Android) have no tracking-consent request: the answer is given at once, without asking. */
export class WebTrackingConsent implements TrackingConsent {
  request(): Promise<TrackingConsentStatus> {
    return Promise.resolve(TrackingConsentStatus.notSupported);
  }
}
