import { Capacitor } from '@capacitor/core';
import { CapacitorAudioPlatform, WebAudioPlatform, type AudioPlatform } from '#platform/audio';
import { AppsFlyerAttribution, RecordingAttribution, type AttributionAnalytics } from '#platform/attribution';
import { IdbBoxStore, type BoxStore } from '#platform/box-store';
import { BroadcastChannelChangeNotices, type ChangeNotices } from '#platform/change-notices';
import { CapacitorCrashReporter, ConsoleCrashReporter, type CrashReporter } from '#platform/crash-reporter';
import { CapacitorHaptics, setHaptics } from '#platform/haptics';
import { CapacitorLaunchSplash, RecordingLaunchSplash, type LaunchSplash } from '#platform/launch-splash';
import { links, type Links } from '#platform/links';
import { CapacitorLocalNotifications, setLocalNotifications } from '#platform/local-notifications';
import { CapacitorPackageInfo, WebPackageInfo, type PackageInfoSource } from '#platform/package-info';
import { CapacitorPreferences, IndexedDbPreferences, type PreferencesStore } from '#platform/preferences';
import { WebScreenOrientation, type ScreenOrientationLock } from '#platform/screen-orientation';
import { CapacitorStatusBar, type SystemStatusBar } from '#platform/status-bar';
import { BrowserHistoryBack, CapacitorSystemBack, type SystemBack } from '#platform/system-back';
import { WebTrackingConsent, type TrackingConsent } from '#platform/tracking-consent';
import { Logger } from '#toolkit';
import { Backend, readBuildSettings, type BuildEnvironment, type BuildSettings } from './build-settings';

/** The services of the device the app runs on, whichever backend it uses. */
export interface DeviceServices {
  readonly boxStore: BoxStore;
  readonly preferencesStore: PreferencesStore;
  readonly packageInfoSource: PackageInfoSource;
  readonly systemBack: SystemBack;
  readonly crashReporter: CrashReporter;
  /** Builds the attribution client once the tracking-consent answer is known. */
  readonly createAttribution: () => AttributionAnalytics;
  readonly trackingConsent: TrackingConsent;
  readonly screenOrientation: ScreenOrientationLock;
  readonly links: Links;
  /** The one audio player, with the media session of the browser or the phone. */
  readonly audio: AudioPlatform;
  /** The system status bar whose icons follow the page on top; none in a browser. */
  readonly statusBar: SystemStatusBar | null;
  /** The platform's launch picture, hidden once the first route is drawn. */
  readonly launchSplash: LaunchSplash;
  /** What this tab and the other tabs of the app on the device tell each other they wrote, on either backend. */
  readonly changeNotices: ChangeNotices;
}

/** Chooses the phone's native adapters inside the Capacitor shell, the browser's elsewhere. */
export async function openDeviceServices(settings: BuildSettings): Promise<DeviceServices> {
  const native = Capacitor.isNativePlatform();
  if (native) {
    setHaptics(new CapacitorHaptics());
    // Without it a phone would keep its reminders in the page's memory, gone once the app closes.
    setLocalNotifications(new CapacitorLocalNotifications());
  }
  const appsFlyer = settings.appsFlyer;
  return {
    boxStore: new IdbBoxStore(),
    preferencesStore: native ? new CapacitorPreferences() : await IndexedDbPreferences.open(),
    packageInfoSource: native ? new CapacitorPackageInfo() : new WebPackageInfo(),
    systemBack: native ? new CapacitorSystemBack() : new BrowserHistoryBack(),
    crashReporter: crashReporterFor(settings, native),
    // The attribution plugin has no web side.
    createAttribution: native && appsFlyer !== null ? () => new AppsFlyerAttribution() : () => new RecordingAttribution(new Logger('RecordingAttribution')),
    // Neither the browser nor Android asks for tracking consent; no iOS tracking plugin is bundled.
    trackingConsent: new WebTrackingConsent(),
    screenOrientation: new WebScreenOrientation(),
    links: links(),
    audio: native ? new CapacitorAudioPlatform() : new WebAudioPlatform(),
    statusBar: native ? new CapacitorStatusBar() : null,
    launchSplash: native ? new CapacitorLaunchSplash() : new RecordingLaunchSplash(),
    changeNotices: new BroadcastChannelChangeNotices(),
  };
}

/**
 * Firebase Crashlytics on the phones with the Firebase backend (it has no web side); elsewhere there is no crash
 * service, and reports go to the console (and the saved log lines).
 */
export function crashReporterFor(settings: BuildSettings, native: boolean): CrashReporter {
  const cloud = settings.backend === Backend.firebase && settings.firebase !== null;
  return native && cloud ? new CapacitorCrashReporter() : new ConsoleCrashReporter();
}

/** The crash reporting of this build on this device, for a start that failed before the device services opened. */
export function startCrashReporter(env: BuildEnvironment): CrashReporter {
  return crashReporterFor(readBuildSettings(env, { testBuild: __TEST_BUILD__ }), Capacitor.isNativePlatform());
}

/** Takes the phone's launch picture away; nothing happens in a browser. */
export function hideLaunchSplash(): Promise<void> {
  return new CapacitorLaunchSplash().hide();
}
