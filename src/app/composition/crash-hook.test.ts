import { describe, expect, it } from 'vitest';
import { RecordingCrashReporter } from '#platform/crash-reporter';
import { installCrashHook } from './crash-hook';

describe('the crash hook', () => {
  it('reports uncaught errors and unhandled rejections as fatal, until it is removed', () => {
    const reporter = new RecordingCrashReporter();
    const remove = installCrashHook(window, reporter);
    const error = new Error('boom');

    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: 'lost' });
    window.dispatchEvent(rejection);
    remove();
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'after' }));

    expect(reporter.reports).toEqual([
      { error, stackTrace: error.stack, reason: 'Uncaught error: boom', fatal: true },
      { error: 'lost', stackTrace: null, reason: 'Unhandled promise rejection', fatal: true },
    ]);
  });
});
