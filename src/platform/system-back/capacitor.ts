import { App } from '@capacitor/app';
import type { BackHandler, SystemBack } from './port';

/** The Android back key through the Capacitor app plugin; with nothing left to pop, the app leaves. */
export class CapacitorSystemBack implements SystemBack {
  listen(handler: BackHandler): () => void {
    let removed = false;
    const registration = App.addListener('backButton', () => {
      if (!handler()) void App.exitApp();
    });
    return () => {
      if (removed) return;
      removed = true;
      void registration.then((listener) => listener.remove());
    };
  }

  showPath(_path: string): void {
    // A phone has no address bar.
  }
}
