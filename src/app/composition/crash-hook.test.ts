import { describe, expect, it } from 'vitest';
import { RecordingCrashReporter } from '#platform/crash-reporter';
import { installCrashHook, isBrowserNotice } from './crash-hook';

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

  it('leaves the resize observer\'s loop notice out of crash reporting', () => {
    const reporter = new RecordingCrashReporter();
    const remove = installCrashHook(window, reporter);
    window.dispatchEvent(new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.' }));
    remove();
    expect(reporter.reports).toEqual([]);
  });

  it.each([
    ['the loop notice', 'ResizeObserver loop completed with undelivered notifications.', null, true],
    ['the former loop notice', 'ResizeObserver loop limit exceeded', null, true],
    ['an error thrown with the notice\'s words', 'ResizeObserver loop limit exceeded', new Error('ResizeObserver loop limit exceeded'), false],
    ['another message without an error object', 'Script error.', null, false],
    ['a message that only mentions the observer', 'Uncaught TypeError: ResizeObserver is not a constructor', null, false],
  ])('sees %s for what it is', (_case, message, error, notice) => {
    expect(isBrowserNotice({ message, error })).toBe(notice);
  });
});
