import { Strings } from '#app/core';
import { NbNotification, NbUser, NbUserWriteRequest, OnboardingData } from '#shared/models';
import { disposeOsModals, TimeOfDay } from '#toolkit';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NotificationSelector, reminderTimeText } from './notification-selector';

function userWith(notifications: NbNotification[]): NbUser {
  const json = NbUserWriteRequest.fromOnboardingData(new OnboardingData({})).toJson();
  return NbUser.fromJson({ ...json, id: 'u1', notifications: notifications.map((each) => each.toJson()) });
}

function renderRow(user: NbUser) {
  const sent: string[] = [];
  render(
    <NotificationSelector
      user={user}
      type="dailyEnergyCHeck"
      onChanged={(each) =>
        sent.push(`${each.type} ${each.allowNotification ? 'on' : 'off'} ${reminderTimeText(each.timePerDay)}`)
      }
    />,
  );
  return sent;
}

describe('NotificationSelector', () => {
  beforeAll(() => Strings.init());
  afterEach(() => {
    cleanup();
    act(() => disposeOsModals());
  });

  it.each([
    [new TimeOfDay(11, 59), 'Morning at 11:59'],
    [new TimeOfDay(12, 0), 'Evening at 12:00'],
    [new TimeOfDay(0, 5), 'Morning at 00:05'],
    [new TimeOfDay(18, 15), 'Evening at 18:15'],
  ])('shows %j as "%s"', (time, text) => {
    expect(reminderTimeText(time)).toBe(text);
  });

  it('shows a kind without a setting switched off at the default time, and turns it on at that time', async () => {
    const user = userEvent.setup();
    const sent = renderRow(userWith([]));
    const toggle = screen.getByRole('switch', { name: 'Daily Energy Check' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    expect(screen.getByText('Morning at 07:30')).toBeTruthy();
    await user.click(toggle);
    expect(sent).toEqual(['dailyEnergyCHeck on Morning at 07:30']);
  });

  it('sends a picked time with the stored switch, and the unchanged setting again when the picker is closed', async () => {
    const user = userEvent.setup();
    const stored = new NbNotification({ type: 'dailyEnergyCHeck', allowNotification: false, timePerDay: new TimeOfDay(7, 15) });
    const sent = renderRow(userWith([stored]));
    const timeButton = screen.getByRole('button', { name: /Change the time: Daily Energy Check/ });

    await user.click(timeButton);
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    await act(() => Promise.resolve());
    expect(sent).toEqual(['dailyEnergyCHeck off Morning at 07:15']);
    // The closed dialog would otherwise stay a moment for its exit.
    act(() => disposeOsModals());

    await user.click(timeButton);
    screen.getByRole('spinbutton', { name: 'AM or PM' }).focus();
    await user.keyboard('{ArrowUp}');
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await act(() => Promise.resolve());
    expect(sent.at(-1)).toBe('dailyEnergyCHeck off Evening at 19:15');
  });
});
