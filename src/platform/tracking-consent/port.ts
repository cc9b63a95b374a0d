/** The answers a tracking-consent request can give, in the order the platforms list them. */
export const TrackingConsentStatus = {
  /** The user has not been asked yet. */
  notDetermined: 'notDetermined',
  /** The device does not let the user choose (parental controls, a company profile). */
  restricted: 'restricted',
  denied: 'denied',
  authorized: 'authorized',
  /** The platform has no such request (the web, Android). */
  notSupported: 'notSupported',
} as const;

export type TrackingConsentStatus = (typeof TrackingConsentStatus)[keyof typeof TrackingConsentStatus];

export const trackingConsentStatuses: readonly TrackingConsentStatus[] = [
  TrackingConsentStatus.notDetermined,
  TrackingConsentStatus.restricted,
  TrackingConsentStatus.denied,
  TrackingConsentStatus.authorized,
  TrackingConsentStatus.notSupported,
];

/** The platform's request for consent to track the user across other companies' apps and sites. */
export interface TrackingConsent {
  /** Asks when the platform has not asked yet, and gives the answer in force; rejects when the platform fails. */
  request(): Promise<TrackingConsentStatus>;
}
