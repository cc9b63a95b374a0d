import type { RecordExceptionOptions, SetCustomKeyOptions, StackFrame } from '@capacitor-firebase/crashlytics';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorCrashReporter, fatalKey, type CrashlyticsPlugin } from './capacitor';
import { stackFramesOf } from './stack-frames';
import { ConsoleCrashReporter } from './console';
import type { CrashReport, CrashReporter } from './port';
import { RecordingCrashReporter } from './recording';

/** What Crashlytics keeps of each report: the message, the frames and the custom keys set when it came. */
interface SentReport {
  readonly message: string;
  readonly stacktrace: StackFrame[] | undefined;
  readonly fatal: unknown;
}

/** The plugin's native side as the service sees it; it can be told to refuse the next reports. */
class CrashlyticsStandIn implements CrashlyticsPlugin {
  readonly sent: SentReport[] = [];
  refusals = 0;
  private readonly keys = new Map<string, unknown>();

  async setCustomKey({ key, value }: SetCustomKeyOptions): Promise<void> {
    await Promise.resolve();
    this.keys.set(key, value);
  }

  async recordException({ message, stacktrace }: RecordExceptionOptions): Promise<void> {
    // The answer comes back later than the key's, as across the native bridge.
    await new Promise((resolve) => setTimeout(resolve, 1));
    if (this.refusals > 0) {
      this.refusals -= 1;
      throw new Error('Crashlytics is not set up');
    }
    this.sent.push({ message, stacktrace, fatal: this.keys.get(fatalKey) });
  }
}

const adapters: { name: string; create: () => CrashReporter }[] = [
  { name: 'RecordingCrashReporter', create: () => new RecordingCrashReporter() },
  { name: 'ConsoleCrashReporter', create: () => new ConsoleCrashReporter() },
  { name: 'CapacitorCrashReporter', create: () => new CapacitorCrashReporter(new CrashlyticsStandIn()) },
];

const v8Trace = 'TypeError: x\n    at load (https://localhost/assets/a.js:10:5)\n    at https://localhost/assets/b.js:3:7';

const nonFatal: CrashReport = { error: new Error('boom'), stackTrace: v8Trace, reason: 'line', fatal: false };
const fatal: CrashReport = { error: new TypeError('x'), stackTrace: null, reason: 'uncaught', fatal: true };

const reports: [string, CrashReport][] = [
  ['a non-fatal error with a trace', nonFatal],
  ['a fatal error without a trace', fatal],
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

describe('CapacitorCrashReporter', () => {
  it('sends each report with its reason and error text, its frames and its own fatal flag, even when sent at once', async () => {
    const crashlytics = new CrashlyticsStandIn();
    const reporter = new CapacitorCrashReporter(crashlytics);
    await Promise.all(reports.map(([, report]) => reporter.recordError(report)));
    expect(crashlytics.sent).toEqual([
      {
        message: 'line\nerror: Error: boom',
        stacktrace: [
          { fileName: 'https://localhost/assets/a.js', lineNumber: 10, functionName: 'load' },
          { fileName: 'https://localhost/assets/b.js', lineNumber: 3 },
        ],
        fatal: false,
      },
      { message: 'uncaught\nerror: TypeError: x', stacktrace: undefined, fatal: true },
      { message: 'line\nerror: just a text', stacktrace: undefined, fatal: false },
      { message: 'line\nerror: {"code":"unavailable"}', stacktrace: undefined, fatal: false },
    ]);
  });

  it('rejects a report the service refuses and still sends the next one', async () => {
    const crashlytics = new CrashlyticsStandIn();
    const reporter = new CapacitorCrashReporter(crashlytics);
    crashlytics.refusals = 1;
    const refused = reporter.recordError(nonFatal);
    await expect(refused).rejects.toThrow('Crashlytics is not set up');
    await reporter.recordError(fatal);
    expect(crashlytics.sent.map(({ fatal }) => fatal)).toEqual([true]);
  });

  it('on the plugin\'s web side, where Crashlytics does not exist, rejects as unavailable', async () => {
    const reporter = new CapacitorCrashReporter();
    await expect(reporter.recordError(nonFatal)).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
    await expect(reporter.recordError(fatal)).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
  });
});

describe('stackFramesOf', () => {
  it.each<[string, string | null, StackFrame[]]>([
    ['no trace', null, []],
    ['a blank trace', '  \n', []],
    ['a text that is no trace', 'just words', []],
    [
      'a WebKit trace (the iOS shell)',
      'load@capacitor://localhost/assets/a.js:10:5\n@capacitor://localhost/assets/b.js:3:7',
      [
        { fileName: 'capacitor://localhost/assets/a.js', lineNumber: 10, functionName: 'load' },
        { fileName: 'capacitor://localhost/assets/b.js', lineNumber: 3 },
      ],
    ],
    [
      'a component stack, whose last line names no file',
      '\n    at DashboardBody (https://localhost/assets/d.js:1:2)\n    at main',
      [{ fileName: 'https://localhost/assets/d.js', lineNumber: 1, functionName: 'DashboardBody' }],
    ],
  ])('reads %s', (_kind, trace, frames) => {
    expect(stackFramesOf(trace)).toEqual(frames);
  });
});
