import { describe, expect, it, vi } from 'vitest';
import { ConsoleCrashReporter } from './console';
import type { CrashReport, CrashReporter } from './port';
import { RecordingCrashReporter } from './recording';

const adapters: { name: string; create: () => CrashReporter }[] = [
  { name: 'RecordingCrashReporter', create: () => new RecordingCrashReporter() },
  { name: 'ConsoleCrashReporter', create: () => new ConsoleCrashReporter() },
];

const reports: [string, CrashReport][] = [
  ['a non-fatal error with a trace', { error: new Error('boom'), stackTrace: 'at main', reason: 'line', fatal: false }],
  ['a fatal error without a trace', { error: new TypeError('x'), stackTrace: null, reason: 'uncaught', fatal: true }],
  ['a thrown text', { error: 'just a text', stackTrace: null, reason: 'line', fatal: false }],
  ['a thrown plain object', { error: { code: 'unavailable' }, stackTrace: null, reason: 'line', fatal: false }],
];

describe.each(adapters)('$name', ({ create }) => {
  it.each(reports)('accepts %s', async (_kind, report) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(create().recordError(report)).resolves.toBeUndefined();
  });
});

describe('RecordingCrashReporter', () => {
  it('keeps the reports in the order they came', async () => {
    const reporter = new RecordingCrashReporter();
    for (const [, report] of reports) await reporter.recordError(report);
    expect(reporter.reports).toEqual(reports.map(([, report]) => report));
  });
});
