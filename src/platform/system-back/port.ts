/**
 * Handles one back request; gives true when the app handled it, false when nothing was left to go back to (the
 * platform may then leave the app).
 */
export type BackHandler = () => boolean;

/** The platform's back navigation: the browser's back button, the Android back key. */
export interface SystemBack {
  /** Routes every back request of the platform to `handler` until the returned function is called. */
  listen(handler: BackHandler): () => void;
  /** Shows the path of the page now on top (the browser's address bar; nothing on a phone). */
  showPath(path: string): void;
}
