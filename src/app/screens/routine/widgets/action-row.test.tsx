/*
 * Drives one ActionRow through its phases, read from the data-phase attribute of its outermost
 * element. The removal cases use real timers and go through the edit sheet; the growing case uses
 * fake timers and the static last-added id.
 */
import { OneShotValues, Strings } from '#app/core';
import { testAction, testEntry } from '#app/screens/dashboard/testing';
import { RecordingAnalytics } from '#platform/analytics';
import { AnalyticsManager } from '#shared/managers';
import { NbRouter, NbRouterContext } from '#shared/navigation';
import { disposeOsModals } from '#toolkit';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ActionRow } from './action-row';

const sauna = testAction('sauna', { name: 'Sauna', icon: '🔥' });
const entry = testEntry('e1', sauna, { reminder: true });

/**
 * The argument is what onRemove answers: true lets the exit finish, false brings the row back. The
 * exited list records whether the parent was told that the row is gone.
 */
function renderRow(removed: boolean) {
  const analytics = new RecordingAnalytics();
  const exited: string[] = [];
  const view = render(
    <NbRouterContext.Provider value={new NbRouter(new AnalyticsManager(analytics), analytics)}>
      <ActionRow
        action={sauna}
        entry={entry}
        userId="u1"
        onAdd={() => undefined}
        onUpdate={() => undefined}
        onRemove={() => Promise.resolve(removed)}
        onExited={() => exited.push('exited')}
      />
    </NbRouterContext.Provider>,
  );
  const phase = () => view.container.firstElementChild?.getAttribute('data-phase');
  return { phase, exited };
}

describe('ActionRow', () => {
  beforeAll(() => Strings.init());
  afterEach(() => {
    // The row opens the edit sheet through a show call and does not render it as a child, so the
    // sheet is disposed of separately.
    act(() => disposeOsModals());
    cleanup();
  });

  it('shows the entry with its reminder time on the 12-hour clock', () => {
    renderRow(true);
    expect(screen.getByRole('button', { name: /Sauna.*09:30 a\.m\./ })).toBeTruthy();
  });

  it.each([
    ['a removal that succeeded folds the row away and then asks for a re-read', true, 'gone', ['exited']],
    ['a removal that failed brings the row back', false, 'shown', []],
  ])('%s', async (_case, removed, phase, exited) => {
    const row = renderRow(removed);
    await userEvent.click(screen.getByRole('button', { name: 'Edit Sauna' }));
    // A plain click: the sheet's drag handling wants a layout the test page does not have.
    fireEvent.click(await screen.findByRole('button', { name: 'Remove from the list' }));
    // The exit timer alone takes 800 ms, so the wait is given 2000 ms.
    await waitFor(() => expect(row.phase()).toBe(phase), { timeout: 2000 });
    expect(row.exited).toStrictEqual(exited);
  });

  it('grows a newly added entry in, then shows it and forgets that it was new', () => {
    vi.useFakeTimers();
    try {
      // Must be set before rendering, because the row reads it once, for its initial phase.
      OneShotValues.lastAddedUserActionId = entry.id;
      const row = renderRow(true);
      expect(row.phase()).toBe('hidden');
      // Advanced in two steps: the 800 ms timer is armed by an effect that runs only after the
      // phase has become 'growing', so one jump of 1100 ms would stop there.
      act(() => vi.advanceTimersByTime(300));
      expect(row.phase()).toBe('growing');
      act(() => vi.advanceTimersByTime(800));
      expect(row.phase()).toBe('shown');
      expect(OneShotValues.lastAddedUserActionId).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
