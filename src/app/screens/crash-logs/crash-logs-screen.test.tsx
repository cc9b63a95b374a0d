import { Strings } from '#app/core';
import { RecordingClipboard } from '#platform/clipboard';
import { KeyValuePreferences, MemoryPreferences } from '#platform/preferences';
import { Logger, LoggerInstance, savedLogsKey, sl } from '#toolkit';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CrashLogsScreen } from './crash-logs-screen';
import { CrashLogsCubit } from './cubit/crash-logs-cubit';
import { crashLogsCubitToken } from './cubit/crash-logs-cubit-token';

async function renderScreen(lines: string[]) {
  const preferences = await KeyValuePreferences.open(new MemoryPreferences(new Map([[savedLogsKey, lines]])));
  const instance = new LoggerInstance();
  instance.usePreferences(preferences);
  const clipboard = new RecordingClipboard();
  sl.registerFactory(crashLogsCubitToken, () => new CrashLogsCubit(clipboard, new Logger('CrashLogsCubit', instance)));
  render(<CrashLogsScreen />);
  await screen.findByTestId('crash-logs-scroll');
  return { clipboard };
}

describe('CrashLogsScreen', () => {
  beforeAll(() => Strings.init());
  afterEach(() => {
    cleanup();
    sl.reset();
  });

  it('makes only web and mail addresses tappable', async () => {
    await renderScreen(['see https://quellora.app/status or mail help@quellora.app; javascript:alert(1) data:text/html,x']);
    const links = screen.getAllByRole('link').map((link) => link.getAttribute('href'));
    expect(links).toEqual(['https://quellora.app/status', 'mailto:help@quellora.app']);
    expect(screen.getByText(/javascript:alert\(1\)/)).toBeTruthy();
  });

  it('shrinks the copy button to its circle once the text is scrolled past 50 px, and copies the whole text', async () => {
    const user = userEvent.setup();
    const { clipboard } = await renderScreen(['second line', 'first line']);
    const scroll = screen.getByTestId('crash-logs-scroll');
    const button = screen.getByRole('button', { name: 'Kopiuj logi' });
    expect(button.dataset.extended).toBe('true');

    fireEvent.scroll(scroll, { target: { scrollTop: 51 } });
    expect(button.dataset.extended).toBe('false');
    fireEvent.scroll(scroll, { target: { scrollTop: 50 } });
    expect(button.dataset.extended).toBe('true');

    await user.click(button);
    expect(clipboard.copied).toEqual(['second line\nfirst line']);
  });
});
