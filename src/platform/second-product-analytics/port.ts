/** The second product-analytics service: one start event at launch. */
export interface SecondProductAnalytics {
  /** Starts the client with its API key; events tracked before it completes may be lost. */
  init(key: string): Promise<void>;
  /** Sends an event without properties. */
  track(event: string): Promise<void>;
}
