import { RecordingCrashReporter, type CrashReporter } from '#platform/crash-reporter';
import { KeyValuePreferences, MemoryPreferences, type PreferenceValue, type PreferencesStore } from '#platform/preferences';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from './logger';
import {
  LoggerInstance,
  maxLogLineLength,
  maxSavedLogCharacters,
  maxSavedLogLines,
  saveErrorAgreementKey,
  savedLogsKey,
} from './logger-instance';
import { UserError } from './user-error';

const esc = '\x1b[';

interface Fixture {
  logger: Logger;
  instance: LoggerInstance;
  preferences: KeyValuePreferences;
  crashes: RecordingCrashReporter;
  printed: () => string[];
}

async function fixture(stored: [string, PreferenceValue][] = [], store?: PreferencesStore): Promise<Fixture> {
  const instance = new LoggerInstance();
  const preferences = await KeyValuePreferences.open(store ?? new MemoryPreferences(new Map(stored)));
  const crashes = new RecordingCrashReporter();
  instance.usePreferences(preferences);
  instance.useCrashReporter(crashes);
  const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    logger: new Logger('ActionDataManager', instance),
    instance,
    preferences,
    crashes,
    printed: () => print.mock.calls.map(([text]) => String(text)),
  };
}

const agreed: [string, PreferenceValue][] = [[saveErrorAgreementKey, true]];

describe('Logger', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 21, 7, 30));
  });
  afterEach(() => vi.useRealTimers());

  describe('with the agreement on', () => {
    it.each([
      ['a message alone', {}, '21:07 [ActionDataManager] 🛑 fetch failed'],
      ['an error object', { error: new Error('offline') }, '21:07 [ActionDataManager] 🛑 fetch failed\nerror: Error: offline'],
      [
        'an error object and a stack trace',
        { error: 'permission-denied', stackTrace: 'at fetch\nat main' },
        '21:07 [ActionDataManager] 🛑 fetch failed\nerror: permission-denied\nstackTrace: at fetch\nat main',
      ],
      ['a stack trace alone', { stackTrace: 'at main' }, '21:07 [ActionDataManager] 🛑 fetch failed\nstackTrace: at main'],
      ['a plain object as error', { error: { code: 'unavailable' } }, '21:07 [ActionDataManager] 🛑 fetch failed\nerror: {"code":"unavailable"}'],
    ])('saves the line of %s', async (_kind, options, line) => {
      const { logger } = await fixture(agreed);
      logger.error('fetch failed', options);
      expect(await logger.getSavedLogs()).toBe(line);
    });

    it('keeps lines logged in quick succession, newest first, in memory and on the device', async () => {
      const store = new MemoryPreferences(new Map(agreed));
      const { logger } = await fixture([], store);
      logger.error('one');
      logger.error('two');
      logger.routeChange('/main');
      const lines = [`21:07 [ActionDataManager] ${esc}32m🚦 /main${esc}39m`, '21:07 [ActionDataManager] 🛑 two', '21:07 [ActionDataManager] 🛑 one'];
      expect(await logger.getSavedLogs()).toBe(lines.join('\n'));
      await vi.waitFor(async () => expect((await store.loadAll()).get(savedLogsKey)).toEqual(lines));
    });

    it('stores the 10,001st line first and drops the oldest', async () => {
      const old = Array.from({ length: maxSavedLogLines }, (_, index) => `old ${index}`);
      const { logger, preferences } = await fixture([...agreed, [savedLogsKey, old]]);
      logger.error('newest');
      const saved = preferences.get(savedLogsKey) as string[];
      expect(saved).toHaveLength(maxSavedLogLines);
      expect(saved[0]).toBe('21:07 [ActionDataManager] 🛑 newest');
      expect(saved[1]).toBe('old 0');
      expect(saved.at(-1)).toBe('old 9998');
    });

    it('cuts a very long line, printed and saved, and says how much was cut', async () => {
      const { logger, printed, preferences } = await fixture(agreed);
      const record = 'x'.repeat(950_000);
      logger.error('fromJsonSafe, error parsing json', { error: record });
      const [saved] = preferences.get(savedLogsKey) as string[];
      expect(saved?.length).toBeLessThanOrEqual(maxLogLineLength);
      expect(saved).toMatch(/^21:07 \[ActionDataManager\] 🛑 fromJsonSafe, error parsing json\nerror: x/);
      expect(saved).toMatch(/… \(\d+ more characters cut\)$/);
      expect(printed()[0]?.length).toBeLessThan(maxLogLineLength + 100);
    });

    it('keeps the saved lines within their size, dropping the oldest long ones', async () => {
      const old = Array.from({ length: 4 }, (_, index) => `${index}`.repeat(maxSavedLogCharacters / 3));
      const { logger, preferences } = await fixture([...agreed, [savedLogsKey, old]]);
      logger.error('newest');
      const saved = preferences.get(savedLogsKey) as string[];
      expect(saved.join('').length).toBeLessThanOrEqual(maxSavedLogCharacters);
      expect(saved.map((line) => line.slice(0, 1))).toEqual(['2', '0', '1']);
    });

    it('stops saving at the next line once switched off, and keeps what was saved', async () => {
      const { logger } = await fixture(agreed);
      logger.error('kept');
      await logger.setSaveErrorToFileAgreement(false);
      logger.error('not kept');
      expect(await logger.getSaveErrorToFileAgreement()).toBe(false);
      expect(await logger.getSavedLogs()).toBe('21:07 [ActionDataManager] 🛑 kept');
      await logger.deleteLogs();
      expect(await logger.getSavedLogs()).toBe('');
    });
  });

  describe.each([
    ['absent', []],
    ['false', [[saveErrorAgreementKey, false]]],
  ] as [string, [string, PreferenceValue][]][])('with the agreement %s', (_state, stored) => {
    it('saves nothing but still prints and reports', async () => {
      const { logger, preferences, crashes, printed } = await fixture(stored);
      logger.error('fetch failed', { error: new Error('offline') });
      logger.routeChange('/main');
      expect(await logger.getSavedLogs()).toBe('');
      expect(preferences.get(savedLogsKey)).toBeNull();
      expect(printed()).toHaveLength(2);
      expect(crashes.reports).toHaveLength(1);
      expect(await logger.getSaveErrorToFileAgreement()).toBe(false);
    });
  });

  it('switches saving on at the next line', async () => {
    const { logger } = await fixture();
    logger.error('before');
    await logger.setSaveErrorToFileAgreement(true);
    logger.error('after');
    expect(await logger.getSavedLogs()).toBe('21:07 [ActionDataManager] 🛑 after');
  });

  describe('crash reports', () => {
    it('reports an error object marked fatal, with the line without its error part as the reason', async () => {
      const { logger, crashes } = await fixture();
      const error = new Error('offline');
      logger.error('fetch failed', { error });
      logger.error('sync failed', { error: 'quota', stackTrace: 'at sync' });
      expect(crashes.reports).toEqual([
        { error, stackTrace: null, reason: '21:07 [ActionDataManager] 🛑 fetch failed', fatal: true },
        { error: 'quota', stackTrace: 'at sync', reason: '21:07 [ActionDataManager] 🛑 sync failed', fatal: true },
      ]);
    });

    it('sends nothing for a report without an error object, nor for a route change', async () => {
      const { logger, crashes } = await fixture();
      logger.error('no object', { stackTrace: 'at main' });
      logger.routeChange('/main');
      expect(crashes.reports).toEqual([]);
    });
  });

  describe('user errors', () => {
    it('emits the user error before the line is written, and not to a later subscriber', async () => {
      const { logger, printed } = await fixture();
      const early: (UserError | null)[] = [];
      let printedWhenEmitted = -1;
      logger.userErrors().subscribe((error) => {
        early.push(error);
        printedWhenEmitted = printed().length;
      });
      logger.error('save failed', { userError: new UserError() });
      const late: (UserError | null)[] = [];
      logger.userErrors().subscribe((error) => late.push(error));

      expect(early).toEqual([new UserError('Something went wrong.')]);
      expect(printedWhenEmitted).toBe(0);
      expect(late).toEqual([]);
    });

    it('are equal when their fields are', () => {
      expect(new UserError().equals(new UserError('Something went wrong.'))).toBe(true);
      expect(new UserError().equals(new UserError('Other'))).toBe(false);
    });
  });

  it('leaves no trace of an info report', async () => {
    const { logger, preferences, crashes, printed } = await fixture(agreed);
    const userErrors: unknown[] = [];
    logger.userErrors().subscribe((error) => userErrors.push(error));
    logger.info('Profile created');
    expect(printed()).toEqual([]);
    expect(preferences.get(savedLogsKey)).toBeNull();
    expect(crashes.reports).toEqual([]);
    expect(userErrors).toEqual([]);
  });

  it('prints every line in red and bold, turning a green route name back to red when it ends', async () => {
    const { logger, printed } = await fixture();
    logger.error('failed', { error: 'x' });
    logger.routeChange('/main');
    const red = (text: string) => `${esc}1m${esc}31m${text}${esc}39m${esc}22m`;
    expect(printed()).toEqual([
      `${red('21:07 [ActionDataManager] 🛑 failed')}\n${red('error: x')}`,
      red(`21:07 [ActionDataManager] ${esc}32m🚦 /main${esc}31m`),
    ]);
  });

  describe('when its services fail', () => {
    class FailingStore extends MemoryPreferences {
      override set(): Promise<void> {
        return Promise.reject(new Error('disk full'));
      }
    }

    it('keeps logging and keeps the lines in memory after a failed save', async () => {
      const { logger } = await fixture(agreed, new FailingStore(new Map(agreed)));
      expect(() => logger.error('one')).not.toThrow();
      logger.error('two');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await logger.getSavedLogs()).toBe('21:07 [ActionDataManager] 🛑 two\n21:07 [ActionDataManager] 🛑 one');
    });

    it('lets a failed write through to a screen that changes the agreement', async () => {
      const { logger } = await fixture([], new FailingStore());
      await expect(logger.setSaveErrorToFileAgreement(true)).rejects.toThrow('disk full');
    });

    it.each<[string, CrashReporter]>([
      ['rejects', { recordError: () => Promise.reject(new Error('no network')) }],
      ['throws', { recordError: () => { throw new Error('not initialised'); } }],
    ])('returns normally when the crash reporter %s', async (_kind, reporter) => {
      const { logger, instance } = await fixture();
      instance.useCrashReporter(reporter);
      expect(() => logger.error('failed', { error: new Error('x') })).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  });

  it('prints before any wiring and saves nothing', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const logger = new Logger('NbRouter', new LoggerInstance());
    logger.error('early', { error: new Error('x') });
    expect(print).toHaveBeenCalledTimes(1);
    return expect(logger.getSavedLogs()).resolves.toBe('');
  });

  it('shares one back end between loggers built without one', () => {
    expect(new Logger('A').instance).toBe(new Logger('B').instance);
    expect(LoggerInstance.instance).toBe(new Logger('C').instance);
  });
});
