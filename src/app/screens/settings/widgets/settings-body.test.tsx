import { Strings } from '#app/core';
import { RecordingAnalytics } from '#platform/analytics';
import { AnalyticsManager } from '#shared/managers';
import { Profile } from '#shared/models';
import { NbRoute, NbRouter, NbRouterContext } from '#shared/navigation';
import { IntentProvider } from '#shared/utils';
import { LoggerInstance } from '#toolkit';
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingsLoadedState } from '../cubit/settings-state';
import { SettingsBody } from './settings-body';

function renderBody(state: SettingsLoadedState) {
  const analytics = new RecordingAnalytics();
  const router = new NbRouter(new AnalyticsManager(analytics), analytics);
  router.init(['/settings', '/registration', '/notifications', '/admin', '/legal/:page'].map((path) => new NbRoute(path, () => null)));
  router.start('/settings');
  render(
    <NbRouterContext.Provider value={router}>
      <SettingsBody state={state} onSignOut={() => undefined} onDeleteAccount={() => undefined} />
    </NbRouterContext.Provider>,
  );
  return { router, stack: () => router.entries.map((entry) => entry.name) };
}

const profile = new Profile({ id: 'u1', name: 'Ada' });

/** The text of every row and button, top to bottom, with "›" for a row that has a chevron. */
function rows(): string[] {
  return [...document.querySelectorAll('h2, button, div[class*="row"]')]
    .filter((element) => !element.closest('button') || element.tagName === 'BUTTON')
    .map((element) => {
      const chevron = within(element as HTMLElement).queryByTestId('settings-row-chevron') ? ' ›' : '';
      return `${element.textContent?.trim() || element.getAttribute('aria-label')}${chevron}`;
    });
}

describe('SettingsBody', () => {
  beforeAll(() => Strings.init());
  const buildContact = IntentProvider.contactEmail;
  beforeEach(() => {
    vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined);
    IntentProvider.contactEmail = 'team@example.com';
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    IntentProvider.contactEmail = buildContact;
  });

  it.each([
    [
      'an anonymous user: the offer to create an account, no e-mail and no "Log out"',
      new SettingsLoadedState(profile, '1.4.2+57', true, true, null),
      ['Create Account ›'],
      false,
    ],
    [
      'an e-mail user: the address without a chevron, and "Log out"',
      new SettingsLoadedState(profile, '1.4.2+57', false, true, 'ada@example.com'),
      ['ada@example.com'],
      true,
    ],
    [
      'a user without an address: "No access to your email"',
      new SettingsLoadedState(profile, '1.4.2+57', false, true, null),
      ['No access to your email'],
      true,
    ],
  ])('shows %s', (_case, state, accountRows, logOut) => {
    renderBody(state);
    expect(rows()).toEqual([
      'Account',
      ...accountRows,
      'Customization',
      'Notifications ›',
      'About',
      'About Quellora ›',
      'Terms of Service ›',
      'Privacy Policy ›',
      'Contact Us ›',
      ...(logOut ? ['Log out'] : []),
      'Quellora',
      'Delete account and all data',
    ]);
    expect(screen.getByText('Version 1.4.2+57')).toBeTruthy();
  });

  it("opens the app's own pages where the build names no address, and says so of a missing contact address", async () => {
    IntentProvider.contactEmail = '';
    const user = userEvent.setup();
    const { router, stack } = renderBody(new SettingsLoadedState(profile, '1', false, true, 'ada@example.com'));
    for (const [row, path] of [
      ['About Quellora', '/legal/about'],
      ['Terms of Service', '/legal/terms'],
      ['Privacy Policy', '/legal/privacy'],
    ] as const) {
      await user.click(screen.getByRole('button', { name: row }));
      expect(stack().at(-1)).toBe(path);
      router.pop();
    }
    expect(screen.queryByRole('button', { name: /Contact Us/ })).toBeNull();
    expect(screen.getByText('No contact address in this version')).toBeTruthy();
  });

  it('opens the registration from "Create Account"; the e-mail row takes no tap', async () => {
    const user = userEvent.setup();
    const anonymous = renderBody(new SettingsLoadedState(profile, '1', true, true, null));
    await user.click(screen.getByRole('button', { name: 'Create Account' }));
    expect(anonymous.stack()).toEqual(['/settings', '/registration']);
    cleanup();

    renderBody(new SettingsLoadedState(profile, '1', false, true, 'ada@example.com'));
    expect(screen.queryByRole('button', { name: 'ada@example.com' })).toBeNull();
  });

  it('opens the diagnostics screen at the sixth tap on the application icon, not before', async () => {
    const user = userEvent.setup();
    const { stack } = renderBody(new SettingsLoadedState(profile, '1', false, true, 'ada@example.com'));
    const icon = screen.getByRole('button', { name: 'Quellora' });
    for (let tap = 0; tap < 5; tap += 1) await user.click(icon);
    expect(stack()).toEqual(['/settings']);
    await user.click(icon);
    expect(stack()).toEqual(['/settings', '/admin']);
  });
});
