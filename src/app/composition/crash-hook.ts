import type { CrashReporter } from '#platform/crash-reporter';
import { stackTraceOf } from '#toolkit';

/** Hands an error that nothing caught to crash reporting, marked fatal. */
export function reportFatal(crashReporter: CrashReporter, error: unknown, reason: string, stackTrace: string | null): void {
  try {
    crashReporter.recordError({ error, stackTrace: stackTrace ?? stackTraceOf(error) ?? null, reason, fatal: true }).catch(() => undefined);
  } catch {
    // A failing reporter must not raise from inside the error handlers.
  }
}

/** From now on every uncaught error and unhandled rejection of the page goes to crash reporting as fatal. */
export function installCrashHook(win: Window, crashReporter: CrashReporter): () => void {
  const onError = (event: ErrorEvent): void => {
    reportFatal(crashReporter, event.error ?? event.message, `Uncaught error: ${event.message}`, null);
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    reportFatal(crashReporter, event.reason, 'Unhandled promise rejection', null);
  };
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  return () => {
    win.removeEventListener('error', onError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}
