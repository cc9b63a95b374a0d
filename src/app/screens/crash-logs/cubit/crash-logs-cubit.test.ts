import { RecordingClipboard } from '#platform/clipboard';
import { KeyValuePreferences, MemoryPreferences } from '#platform/preferences';
import { Logger, LoggerInstance, savedLogsKey } from '#toolkit';
import { describe, expect, it } from 'vitest';
import { CrashLogsCubit } from './crash-logs-cubit';
import { CrashLogsLoadedState, CrashLogsLoadingState } from './crash-logs-state';

async function setup(lines: string[] | null) {
  const stored = new Map(lines === null ? [] : [[savedLogsKey, lines]]);
  const preferences = await KeyValuePreferences.open(new MemoryPreferences(stored));
  const instance = new LoggerInstance();
  instance.usePreferences(preferences);
  const clipboard = new RecordingClipboard();
  return { cubit: new CrashLogsCubit(clipboard, new Logger('CrashLogsCubit', instance)), clipboard, preferences };
}

describe('CrashLogsCubit', () => {
  it.each([
    ['the saved lines, newest first', ['second', 'first'], 'second\nfirst'],
    ['an empty text when nothing is saved', null, ''],
  ])('shows %s', async (_case, lines, text) => {
    const { cubit } = await setup(lines);
    expect(cubit.state).toBeInstanceOf(CrashLogsLoadingState);
    await cubit.init();
    expect(cubit.state).toEqual(new CrashLogsLoadedState(text));
  });

  it('copies the text as read when the viewer opened, not lines saved since', async () => {
    const { cubit, clipboard, preferences } = await setup(['second', 'first']);
    await cubit.init();
    await preferences.set(savedLogsKey, ['third', 'second', 'first']);
    await cubit.copyLogs();
    expect(clipboard.copied).toEqual(['second\nfirst']);
  });
});
