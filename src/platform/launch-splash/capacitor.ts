import { SplashScreen } from '@capacitor/splash-screen';
import type { LaunchSplash } from './port';

/** The native splash of `@capacitor/splash-screen`, kept up (no auto-hide) until the app hides it. */
export class CapacitorLaunchSplash implements LaunchSplash {
  async hide(): Promise<void> {
    await SplashScreen.hide({ fadeOutDuration: 200 });
  }
}
