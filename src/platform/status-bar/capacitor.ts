import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarIcons, SystemStatusBar } from './port';

/** The status bar through `@capacitor/status-bar` (phone builds). */
export class CapacitorStatusBar implements SystemStatusBar {
  async setIcons(icons: StatusBarIcons): Promise<void> {
    // The plugin names the style after the page behind the bar: a dark page gets light icons.
    await StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light });
  }
}
