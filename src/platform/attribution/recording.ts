import { type InfoLog, silentLog } from '#platform/info-log';
import type { AttributionAnalytics, AttributionOptions, AttributionValues } from './port';

/** One event that reached the recording adapter. */
export interface AttributionEvent {
  readonly name: string;
  readonly values: AttributionValues;
}

/**
 * Records the start options and the events, for tests, the web and builds without a key; logs them at info
 * level. Events logged before `init` are dropped, as the real service drops them.
 */
export class RecordingAttribution implements AttributionAnalytics {
  options: AttributionOptions | null = null;
  readonly events: AttributionEvent[] = [];

  constructor(private readonly log: InfoLog = silentLog) {}

  async init(options: AttributionOptions): Promise<void> {
    this.options = options;
    this.log.info(`attribution started, advertising id allowed: ${options.advertisingIdAllowed}`);
  }

  async logEvent(name: string, values: AttributionValues): Promise<void> {
    if (!this.options) return;
    this.events.push({ name, values: { ...values } });
    this.log.info(`attribution event ${name}`);
  }
}
