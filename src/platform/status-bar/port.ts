/** The icons of the system status bar: light ones over a dark page, dark ones over a light page. */
export type StatusBarIcons = 'light' | 'dark';

/** The phone's status bar, drawn by the system over the top of the page. */
export interface SystemStatusBar {
  /** Draws the status bar's icons in `icons`; a failure rejects and leaves the icons as they were. */
  setIcons(icons: StatusBarIcons): Promise<void>;
}
