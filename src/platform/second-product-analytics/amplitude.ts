import { createInstance } from '@amplitude/analytics-browser';
import type { SecondProductAnalytics } from './port';

/** Amplitude's browser SDK under a named instance of its own. */
export class AmplitudeAnalytics implements SecondProductAnalytics {
  private readonly client = createInstance();

  constructor(private readonly instanceName: string) {}

  async init(key: string): Promise<void> {
    // Only the events the app sends itself: no automatic page, click or session capture.
    await this.client.init(key, { instanceName: this.instanceName, autocapture: false }).promise;
  }

  async track(event: string): Promise<void> {
    await this.client.track(event).promise;
  }
}
