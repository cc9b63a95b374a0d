import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { NbBackHandlerContext, type NbBackNavigator } from '../scaffold/nb-back-navigator';
import { OnboardingView } from './onboarding-view';

afterEach(cleanup);

function renderPage(canPop: boolean, log: string[], progress = 1 / 12) {
  const navigator: NbBackNavigator = { canPop: () => canPop, pop: () => log.push('pop') };
  render(
    <NbBackHandlerContext.Provider value={navigator}>
      <OnboardingView
        header="Demographic Profile"
        progress={progress}
        onBack={() => log.push('onBack')}
        onContinue={() => log.push('continue')}
        body={<p>How old are you?</p>}
      />
    </NbBackHandlerContext.Provider>,
  );
}

describe('OnboardingView', () => {
  it('shows the header in capitals, the progress and "Continue"', async () => {
    const user = userEvent.setup();
    const log: string[] = [];
    renderPage(true, log);
    expect(screen.getByRole('heading', { name: 'DEMOGRAPHIC PROFILE' })).toBeTruthy();
    const bar = screen.getByRole('progressbar');
    expect(bar.getAttribute('aria-valuenow')).toBe('8');
    expect(bar.style.height).toBe('11px');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(log).toEqual(['continue']);
  });

  it('runs on-back before popping when a route lies below', async () => {
    const user = userEvent.setup();
    const log: string[] = [];
    renderPage(true, log);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(log).toEqual(['onBack', 'pop']);
  });

  it('has no back arrow on the only route', () => {
    renderPage(false, []);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
