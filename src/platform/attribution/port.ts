/** What the attribution service is started with. */
export interface AttributionOptions {
  /** The developer key of the attribution account. */
  readonly devKey: string;
  /** The store id of the application (iOS). */
  readonly appId: string;
  /** Whether the device's advertising id may be collected (the tracking-consent answer). */
  readonly advertisingIdAllowed: boolean;
}

/** Values of an attribution event. */
export type AttributionValues = Readonly<Record<string, string>>;

/** Install and campaign attribution. */
export interface AttributionAnalytics {
  /** Starts the service; events logged before this completes are not sent. */
  init(options: AttributionOptions): Promise<void>;
  /** Sends an event with its values (an empty map for none). */
  logEvent(name: string, values: AttributionValues): Promise<void>;
}
