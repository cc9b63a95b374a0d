import { type InfoLog, silentLog } from '#platform/info-log';
import type { Analytics, AnalyticsParameters } from './port';

/** One call that reached the recording adapter. */
export type AnalyticsRecord =
  | { readonly kind: 'currentScreen'; readonly screenName: string; readonly screenClass: string }
  | { readonly kind: 'screenView'; readonly screenClass: string; readonly screenName: string }
  | { readonly kind: 'login'; readonly method: string }
  | { readonly kind: 'signUp'; readonly method: string }
  | { readonly kind: 'event'; readonly name: string; readonly parameters: AnalyticsParameters };

/**
 * Keeps every call in `records` and writes it to the logger at info level: used by tests and by builds without
 * an analytics key. `failWith` makes the following calls reject, as a refusing service would.
 */
export class RecordingAnalytics implements Analytics {
  readonly records: AnalyticsRecord[] = [];
  private failure: Error | null = null;

  constructor(private readonly log: InfoLog = silentLog) {}

  /** Makes every later call reject with the error; null makes them succeed again. */
  failWith(error: Error | null): void {
    this.failure = error;
  }

  async setCurrentScreen(screenName: string, screenClass: string): Promise<void> {
    this.record({ kind: 'currentScreen', screenName, screenClass });
  }

  async logScreenView(screenClass: string, screenName: string): Promise<void> {
    this.record({ kind: 'screenView', screenClass, screenName });
  }

  async logLogin(method: string): Promise<void> {
    this.record({ kind: 'login', method });
  }

  async logSignUp(method: string): Promise<void> {
    this.record({ kind: 'signUp', method });
  }

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    this.record({ kind: 'event', name, parameters: { ...parameters } });
  }

  private record(entry: AnalyticsRecord): void {
    if (this.failure) throw this.failure;
    this.records.push(entry);
    this.log.info(`analytics ${JSON.stringify(entry)}`);
  }
}
