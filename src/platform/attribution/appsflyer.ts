import { AppsFlyer } from 'appsflyer-capacitor-plugin';
import type { AttributionAnalytics, AttributionOptions, AttributionValues } from './port';

/** AppsFlyer through its Capacitor plugin; native builds only (the plugin has no web side). */
export class AppsFlyerAttribution implements AttributionAnalytics {
  async init(options: AttributionOptions): Promise<void> {
    // Without consent the advertising id must be off before the SDK starts, or the first launch sends it.
    await AppsFlyer.disableAdvertisingIdentifier({ shouldDisable: !options.advertisingIdAllowed });
    await AppsFlyer.initSDK({
      devKey: options.devKey,
      appID: options.appId,
      isDebug: false,
      registerConversionListener: false,
      registerOnAppOpenAttribution: false,
      registerOnDeepLink: false,
    });
  }

  async logEvent(name: string, values: AttributionValues): Promise<void> {
    await AppsFlyer.logEvent({ eventName: name, eventValue: { ...values } });
  }
}
