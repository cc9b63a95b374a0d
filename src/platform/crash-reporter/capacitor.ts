import { FirebaseCrashlytics, type FirebaseCrashlyticsPlugin, type StackFrame } from '@capacitor-firebase/crashlytics';
import ErrorStackParser from 'error-stack-parser';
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

/** The frames of a stack trace as text (V8, WebKit or Gecko form); none when it is absent or unreadable. */
export function stackFramesOf(stackTrace: string | null): StackFrame[] {
  if (stackTrace === null || stackTrace.trim() === '') return [];
  try {
    // A line that names no file (a component stack's "at main", a text that is no trace) tells the service nothing.
    return ErrorStackParser.parse({ name: '', message: '', stack: stackTrace })
      .filter((frame) => frame.fileName !== undefined)
      .map((frame) => ({
        fileName: frame.fileName,
        ...(frame.lineNumber === undefined ? {} : { lineNumber: frame.lineNumber }),
        ...(frame.functionName === undefined ? {} : { functionName: frame.functionName }),
      }));
  } catch {
    return [];
  }
}
