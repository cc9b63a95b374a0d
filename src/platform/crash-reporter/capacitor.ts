import { FirebaseCrashlytics, type FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { errorText } from '#toolkit';
import type { CrashReport, CrashReporter } from './port';

/** What the adapter uses of the Crashlytics plugin. */
export type CrashlyticsPlugin = Pick<FirebaseCrashlyticsPlugin, 'recordException' | 'setCustomKey'>;

/** The custom key that carries a report's fatal flag. */
export const fatalKey = 'fatal';

/**
 * Crash reporting of the phones with the Firebase backend: Firebase Crashlytics through its Capacitor plugin.
 * Crashlytics counts every report sent from JavaScript as non-fatal, so the fatal flag travels as a custom key;
 * reports go one at a time, so that each carries its own flag.
 */
export class CapacitorCrashReporter implements CrashReporter {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly plugin: CrashlyticsPlugin = FirebaseCrashlytics) {}

  recordError(report: CrashReport): Promise<void> {
    const sent = this.queue.then(async () => {
      await this.plugin.setCustomKey({ key: fatalKey, value: report.fatal, type: 'boolean' });
      // The trace reader loads with the first report: no start has to carry it.
      const { stackFramesOf } = await import('./stack-frames');
      const stacktrace = stackFramesOf(report.stackTrace);
      await this.plugin.recordException({
        message: `${report.reason}\nerror: ${errorText(report.error)}`,
        ...(stacktrace.length > 0 ? { stacktrace } : {}),
      });
    });
    // A report that could not be sent must not hold back the next one.
    this.queue = sent.catch(() => undefined);
    return sent;
  }
}
