import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '#platform/analytics';
import { AnalyticsManager } from '#shared/managers';
import { NbNavigator, NbRoute, NbRouter } from '#shared/navigation';
import { NbAppScaffold } from '#shared/widgets';
import { OsCubit } from '#toolkit';
import { AppCubitContext } from './app-cubit-context';
import type { AppCubit } from './app-cubit';
import { appLoadingState } from './app-state';
import { withNimbrelPage } from './nimbrel-page';
import { untilPagesArrived } from '#shared/navigation/testing';

afterEach(cleanup);

function GuardedPage() {
  const [asked, setAsked] = useState(0);
  return (
    <NbAppScaffold
      title={`Guarded, asked ${asked}`}
      body={<p>Guarded body</p>}
      onWillPop={async () => {
        setAsked((count) => count + 1);
        return asked > 0;
      }}
    />
  );
}

function renderStack() {
  const router = new NbRouter(new AnalyticsManager(new RecordingAnalytics()), new RecordingAnalytics());
  router.init(
    [
      new NbRoute('/', () => <NbAppScaffold title="First" body={<p>First body</p>} />),
      new NbRoute('/guarded', () => <GuardedPage />),
    ].map(withNimbrelPage),
  );
  const holder = new OsCubit(appLoadingState) as unknown as AppCubit;
  render(
    <AppCubitContext.Provider value={() => holder}>
      <NbNavigator router={router} />
    </AppCubitContext.Provider>,
  );
  return router;
}

describe('every page of the app', () => {
  it('asks the page before a back arrow or the back key leaves it', async () => {
    const user = userEvent.setup();
    const router = renderStack();
    act(() => void router.pushNamed('/guarded'));
    await untilPagesArrived();

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.entries.map((entry) => entry.name)).toEqual(['/', '/guarded']);

    await act(async () => {
      router.maybePop();
      await Promise.resolve();
    });
    expect(router.entries.map((entry) => entry.name)).toEqual(['/']);
  });
});
