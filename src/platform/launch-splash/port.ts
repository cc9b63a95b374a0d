/** The platform's own launch picture, shown from the launcher tap until the app has drawn its first route. */
export interface LaunchSplash {
  /** Takes the launch picture away (fading it out); nothing happens when none is shown. */
  hide(): Promise<void>;
}
