import type { ScreenOrientationLock } from '#platform/screen-orientation';
import type { TrackingConsent } from '#platform/tracking-consent';
import { ServiceToken } from '#toolkit';
import type { CatalogueSetup } from './catalogue-setup';

/** The registry keys of the app's own platform services. */
export const AppTokens = {
  trackingConsent: new ServiceToken<TrackingConsent>('TrackingConsent'),
  screenOrientation: new ServiceToken<ScreenOrientationLock>('ScreenOrientationLock'),
  catalogueSetup: new ServiceToken<CatalogueSetup>('CatalogueSetup'),
} as const;
