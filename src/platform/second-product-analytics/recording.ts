import { type InfoLog, silentLog } from '#platform/info-log';
import type { SecondProductAnalytics } from './port';

/** Records the key and the events, for tests and for builds without a key; logs them at info level. */
export class RecordingSecondProductAnalytics implements SecondProductAnalytics {
  key: string | null = null;
  readonly events: string[] = [];

  constructor(private readonly log: InfoLog = silentLog) {}

  async init(key: string): Promise<void> {
    this.key = key;
    this.log.info('second product analytics started');
  }

  async track(event: string): Promise<void> {
    this.events.push(event);
    this.log.info(`second product analytics event ${event}`);
  }
}
