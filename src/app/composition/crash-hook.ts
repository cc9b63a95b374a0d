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

// What the browser itself says on the page's error channel without anything having failed: a resize observer whose
// notifications wait for the next frame (the names of Chromium's current and former message).
const browserNotices = /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;

/** Whether an error event is a browser's notice rather than an error of the app: it carries no error object. */
export function isBrowserNotice(event: Pick<ErrorEvent, 'error' | 'message'>): boolean {
  return event.error == null && browserNotices.test(event.message);
}

/**
 * From now on every uncaught error and unhandled rejection of the page goes to crash reporting as fatal; the
 * browser's notices do not.
 */
export function installCrashHook(win: Window, crashReporter: CrashReporter): () => void {
  const onError = (event: ErrorEvent): void => {
    if (isBrowserNotice(event)) return;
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
