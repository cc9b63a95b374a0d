import type { AttributionAnalytics } from '#platform/attribution';
import { TrackingConsentStatus } from '#platform/tracking-consent';
import { Logger, stackTraceOf } from '#toolkit';

/** The attribution account the client starts with. */
export interface AppsFlyerSettings {
  readonly devKey: string;
  readonly appId: string;
}

const appOpenedEvent = 'app_opened';

/**
 * Install attribution. The client is built by `regiserAnalytics`, never before, and only once the tracking-consent
 * answer is known: without "authorized" it starts with the advertising id switched off.
 */
export class AppsFlyerManager {
  private readonly logger = new Logger('AppsFlyerManager');
  private client: AttributionAnalytics | null = null;
  private answer: ((status: TrackingConsentStatus | null) => void) | null = null;
  private readonly consent: Promise<TrackingConsentStatus | null>;

  constructor(
    private readonly createClient: () => AttributionAnalytics,
    private readonly settings: AppsFlyerSettings,
  ) {
    this.consent = new Promise((resolve) => (this.answer = resolve));
  }

  /** The tracking-consent answer, or null when the request failed; the first call counts. */
  setTrackingConsent(status: TrackingConsentStatus | null): void {
    this.answer?.(status);
    this.answer = null;
  }

  /** Waits for the consent answer, builds and starts the client, then sends "app_opened". Failures are logged. */
  async regiserAnalytics(): Promise<void> {
    const status = await this.consent;
    try {
      const client = this.createClient();
      await client.init({
        devKey: this.settings.devKey,
        appId: this.settings.appId,
        advertisingIdAllowed: status === TrackingConsentStatus.authorized,
      });
      this.client = client;
    } catch (error) {
      this.logger.error('regiserAnalytics, could not start attribution', { error, stackTrace: stackTraceOf(error) });
      return;
    }
    await this.logEvent();
  }

  /** Sends "app_opened" without values: true when accepted, null before the client started or on a failure. */
  async logEvent(): Promise<boolean | null> {
    const client = this.client;
    if (client === null) return null;
    try {
      await client.logEvent(appOpenedEvent, {});
      return true;
    } catch (error) {
      this.logger.error('logEvent, could not log event', { error, stackTrace: stackTraceOf(error) });
      return null;
    }
  }
}
