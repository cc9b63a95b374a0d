/** Text parameters of a named event, sent in insertion order. */
export type AnalyticsParameters = Readonly<Record<string, string>>;

/**
 * The product-analytics client. Adapters may reject (a refused name, a failing channel); callers that must not
 * fail catch it themselves, as `AnalyticsManager` does.
 */
export interface Analytics {
  /** Marks the screen now shown; later events are attributed to it. */
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
  /** Sends the service's screen-view event. */
  logScreenView(screenClass: string, screenName: string): Promise<void>;
  /** Sends the service's log-in event with the sign-in method. */
  logLogin(method: string): Promise<void>;
  /** Sends the service's sign-up event with the sign-up method. */
  logSignUp(method: string): Promise<void>;
  /** Sends a named event with text parameters (none when omitted). */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}
