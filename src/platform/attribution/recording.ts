import { Logger } from '#toolkit';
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
  private readonly logger = new Logger('RecordingAttribution');

  async init(options: AttributionOptions): Promise<void> {
    this.options = options;
    this.logger.info(`attribution started, advertising id allowed: ${options.advertisingIdAllowed}`);
  }

  async logEvent(name: string, values: AttributionValues): Promise<void> {
    if (!this.options) return;
    this.events.push({ name, values: { ...values } });
    this.logger.info(`attribution event ${name}`);
  }
}
