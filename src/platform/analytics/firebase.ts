import type { FirebaseApp } from 'firebase/app';
import {
  type Analytics as FirebaseAnalytics,
  getAnalytics,
  isSupported,
  logEvent,
  setDefaultEventParameters,
} from 'firebase/analytics';
import type { Analytics, AnalyticsParameters } from './port';
import type { InfoLog } from '#platform/info-log';
import { RecordingAnalytics } from './recording';

/** Google Analytics for Firebase. Build it with `FirebaseAnalyticsAdapter.create`, which checks support. */
export class FirebaseAnalyticsAdapter implements Analytics {
  constructor(private readonly analytics: FirebaseAnalytics) {}

  /**
   * The Firebase client where the browser supports it (cookies, IndexedDB, not a file page), otherwise the
   * recording adapter, so the app runs the same on every host.
   */
  static async create(app: FirebaseApp, log?: InfoLog): Promise<Analytics> {
    const supported = await isSupported().catch(() => false);
    return supported ? new FirebaseAnalyticsAdapter(getAnalytics(app)) : new RecordingAnalytics(log);
  }

  async setCurrentScreen(screenName: string, screenClass: string): Promise<void> {
    // The web SDK has no current-screen call of its own; default parameters attach the screen to later events.
    setDefaultEventParameters({ firebase_screen: screenName, firebase_screen_class: screenClass });
  }

  async logScreenView(screenClass: string, screenName: string): Promise<void> {
    logEvent(this.analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenClass });
  }

  async logLogin(method: string): Promise<void> {
    logEvent(this.analytics, 'login', { method });
  }

  async logSignUp(method: string): Promise<void> {
    logEvent(this.analytics, 'sign_up', { method });
  }

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    logEvent(this.analytics, name, { ...parameters });
  }
}
