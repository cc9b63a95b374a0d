import { KeyValuePreferences, MemoryPreferences } from '#platform/preferences';
import { RecordingFileSharing } from '#platform/share';
import { NbMessage } from '#shared/messages';
import { Logger, LoggerInstance, saveErrorAgreementKey, savedLogsKey } from '#toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdminCubit, adminLoadDelay } from './admin-cubit';
import { AdminLoadedState, AdminNoDataState } from './admin-state';
import { logFileName } from './log-file-name';

async function setup(stored: Record<string, boolean | string[]> = {}) {
  const preferences = await KeyValuePreferences.open(new MemoryPreferences(new Map(Object.entries(stored))));
  const instance = new LoggerInstance();
  instance.usePreferences(preferences);
  const sharing = new RecordingFileSharing();
  const info = vi.spyOn(NbMessage, 'showInfo').mockImplementation(() => undefined);
  const cubit = new AdminCubit(sharing, new Logger('AdminCubit', instance));
  return { cubit, sharing, preferences, info };
}

describe('logFileName', () => {
  it.each([
    [new Date(2024, 4, 3, 14, 5, 9, 123), 'logs-2024-05-03 14-05-09.123.txt'],
    [new Date(2025, 11, 31, 0, 0, 0, 7), 'logs-2025-12-31 00-00-00.007.txt'],
  ])('names the file after the local time %s without a colon', (now, name) => {
    expect(logFileName(now)).toBe(name);
    expect(logFileName(now)).not.toContain(':');
  });

  it('gives two shares in one second two names', () => {
    expect(logFileName(new Date(2024, 4, 3, 14, 5, 9, 100))).not.toBe(logFileName(new Date(2024, 4, 3, 14, 5, 9, 600)));
  });
});

describe('AdminCubit', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['switched on', { [saveErrorAgreementKey]: true }, true],
    ['never set', {}, false],
  ])('shows the save switch %s only after about a second', async (_case, stored, expected) => {
    vi.useFakeTimers();
    const { cubit } = await setup(stored);
    const init = cubit.init();
    await vi.advanceTimersByTimeAsync(adminLoadDelay - 1);
    expect(cubit.state).toBeInstanceOf(AdminNoDataState);
    await vi.advanceTimersByTimeAsync(1);
    await init;
    expect(cubit.state).toEqual(new AdminLoadedState(expected));
  });

  it('stores the save switch', async () => {
    const { cubit, preferences } = await setup();
    await cubit.changeLogAgreement(true);
    expect(preferences.get(saveErrorAgreementKey)).toBe(true);
    await cubit.changeLogAgreement(false);
    expect(preferences.get(saveErrorAgreementKey)).toBe(false);
  });

  it('shares the saved lines, newest first, as a text file named after the time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 3, 14, 5, 9, 123));
    const { cubit, sharing, info } = await setup({ [savedLogsKey]: ['newest', 'oldest'] });
    await cubit.shareFile();
    expect(sharing.shared).toEqual([
      { fileName: 'logs-2024-05-03 14-05-09.123.txt', text: 'newest\noldest', message: 'file' },
    ]);
    expect(info).not.toHaveBeenCalled();
  });

  it('says "Brak logów!" and shares nothing once the logs are deleted', async () => {
    const { cubit, sharing, info, preferences } = await setup({ [savedLogsKey]: ['a line'] });
    await cubit.deleteLogs();
    expect(preferences.get(savedLogsKey)).toBeNull();
    await cubit.shareFile();
    expect(sharing.shared).toEqual([]);
    expect(info).toHaveBeenCalledWith('Brak logów!');
  });
});
