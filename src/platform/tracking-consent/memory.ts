import type { TrackingConsent, TrackingConsentStatus } from './port';

/** Answers with a fixed status, or fails, and counts the requests; for tests. */
export class FixedTrackingConsent implements TrackingConsent {
  requests = 0;
  private failure: Error | null = null;

  constructor(private readonly status: TrackingConsentStatus) {}

  /** Makes later requests reject with the error. */
  failWith(error: Error): void {
    this.failure = error;
  }

  request(): Promise<TrackingConsentStatus> {
    this.requests += 1;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.status);
  }
}
