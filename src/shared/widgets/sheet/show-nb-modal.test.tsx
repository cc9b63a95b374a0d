import { RecordingAnalytics } from '#platform/analytics';
import { RecordingSystemBack } from '#platform/system-back';
import { AnalyticsManager } from '#shared/managers';
import { NbNavigator, NbRoute, NbRouter } from '#shared/navigation';
import { LoggerInstance, sl } from '#toolkit';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeOfDay } from '#toolkit';
import { NbTimeInput } from '../time-input/nb-time-input';
import { showNbModal } from './show-nb-modal';

function setUp() {
  const analytics = new RecordingAnalytics();
  const router = new NbRouter(new AnalyticsManager(analytics), analytics);
  router.init([new NbRoute('/', () => <h1>Splash</h1>), new NbRoute('/main', () => <h1>Home</h1>)]);
  sl.registerSingleton(NbRouter, router);
  const back = new RecordingSystemBack();
  render(<NbNavigator router={router} systemBack={back} />);
  act(() => void router.pushNamed('/main'));
  return { router, back };
}

describe('showNbModal', () => {
  beforeEach(() => {
    vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    sl.reset();
    vi.restoreAllMocks();
  });

  it('draws the dialog as a route of the navigator, whose result reaches the caller', async () => {
    const { router } = setUp();
    let answer: Promise<string | null> = Promise.resolve(null);
    act(() => {
      answer = showNbModal<string>(({ close, open }) => (
        <div role="dialog" aria-label="Pick" data-open={open}>
          <button onClick={() => close('picked')}>Pick</button>
        </div>
      ));
    });
    expect(router.entries).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Pick' }));
    // The route leaves at once, so what the caller does next meets the right stack.
    expect(router.entries).toHaveLength(2);
    await expect(answer).resolves.toBe('picked');
  });

  it('the back key closes the top dialog first and leaves the page under it', async () => {
    const { router, back } = setUp();
    let first: Promise<TimeOfDay | null> = Promise.resolve(null);
    act(() => {
      first = NbTimeInput.show(new TimeOfDay(7, 30));
    });
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'Reminder' })).toBeTruthy());
    act(() => back.press());
    await expect(first).resolves.toBeNull();
    expect(router.entries.map((entry) => entry.name)).toStrictEqual(['/', '/main']);
  });
});
