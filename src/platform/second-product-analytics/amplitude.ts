import type { createInstance } from '@amplitude/analytics-browser';
import type { SecondProductAnalytics } from './port';

type AmplitudeClient = ReturnType<typeof createInstance>;

/** Amplitude's browser SDK under a named instance of its own; the SDK's code loads when the client starts. */
export class AmplitudeAnalytics implements SecondProductAnalytics {
  private client: Promise<AmplitudeClient> | null = null;

  constructor(private readonly instanceName: string) {}

  private sdk(): Promise<AmplitudeClient> {
    this.client ??= import('@amplitude/analytics-browser').then(({ createInstance }) => createInstance());
    return this.client;
  }

  async init(key: string): Promise<void> {
    const client = await this.sdk();
    // Only the events the app sends itself: no automatic page, click or session capture.
    await client.init(key, { instanceName: this.instanceName, autocapture: false }).promise;
  }

  async track(event: string): Promise<void> {
    await (await this.sdk()).track(event).promise;
  }
}
