/*
 * Checks when and how the celebration leaves the screen: after four seconds the lesson completed
 * page replaces it, or it closes if there is no program id. Two tests use a mock router and look
 * at its calls; the cases in a navigator run a real `NbRouter` and compare the names on its stack.
 * Time moves only when a test advances the fake clock.
 */
import { act, cleanup, render } from '@testing-library/react';
import { RecordingAnalytics } from '#platform/analytics';
import { AnalyticsManager } from '#shared/managers';
import { NbRoute, NbRouteEntryContext, NbRouter, NbRouterContext } from '#shared/navigation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompletedBody } from './completed-body';

// The animation player needs a drawing canvas, which the test document lacks.
vi.mock('lottie-react', () => ({ useLottie: () => ({ View: null, animationLoaded: false, play: () => undefined, setSpeed: () => undefined }) }));

/**
 * Draws the body with a router that has just the two methods these tests look at, and returns it
 * so that its calls can be checked. The cast is needed because the object is no full `NbRouter`; a
 * body calling another method would throw here.
 */
function showCelebration(lessonId: string | null, programId: string | null) {
  const router = { replace: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() };
  render(
    <NbRouterContext.Provider value={router as unknown as NbRouter}>
      <CompletedBody lessonId={lessonId} programId={programId} />
    </NbRouterContext.Provider>,
  );
  return router;
}

describe('the lesson celebration', () => {
  beforeEach(() => {
    // Only timeouts are faked; promises and `Date` go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Answers each request with an empty JSON object, so no test depends on the network.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('{}')));
  });
  afterEach(() => {
    // Unmounts while the fake clock is still in place, so a timeout cleared on unmount is cleared
    // on the clock that holds it.
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('gives way to the lesson completed page 4 seconds after it is first drawn, never earlier', () => {
    const router = showCelebration('l 1', 'p1');
    // 3999 ms and then 1 ms more test the limit from both sides: still there just before 4000,
    // gone at 4000.
    act(() => vi.advanceTimersByTime(3999));
    expect(router.replace).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // The space in "l 1" has to arrive as `%20`, which shows that the id is encoded for the path.
    expect(router.replace).toHaveBeenCalledExactlyOnceWith('/lesson-completed/l%201?program-id=p1');
    expect(router.pop).not.toHaveBeenCalled();
  });

  // The last value is the stack expected after four seconds: replacing keeps three entries with
  // the celebration swapped out, closing leaves two.
  it.each([
    ['the lesson completed page takes its place', 'p1', ['/', '/programs/p1', '/lesson-completed/l1?program-id=p1']],
    ['without a program id it closes', null, ['/', '/programs/p1']],
  ] as const)('in a navigator, %s, and a back press in its last moments leaves the page below where it is', (_case, programId, after) => {
    const router = new NbRouter(new AnalyticsManager(new RecordingAnalytics()), new RecordingAnalytics());
    router.init(['/', '/programs/:id', '/completed/:id', '/lesson-completed/:id'].map((path) => new NbRoute(path, () => null)));
    router.start();
    void router.pushNamed('/programs/p1');
    void router.pushNamed(`/completed/l1${programId === null ? '' : `?program-id=${programId}`}`);
    // Drawn without a navigator: the page has arrived, as one shown for four seconds has.
    const show = () => {
      // The top entry is marked as arrived and also given to the body as its context, so the body
      // is drawn as the page belonging to that entry.
      router.arrived(router.entries.at(-1)!.key);
      return render(
        <NbRouterContext.Provider value={router}>
          <NbRouteEntryContext.Provider value={router.entries.at(-1)!}>
            <CompletedBody lessonId="l1" programId={programId} />
          </NbRouteEntryContext.Provider>
        </NbRouterContext.Provider>,
      );
    };
    const names = () => router.entries.map((entry) => entry.name);

    show();
    act(() => vi.advanceTimersByTime(4000));
    expect(names()).toEqual(after);
    cleanup();

    // Popped at 3.7 s, still drawn while it slides out: the move at 4 s is not the program page's.
    void router.removeAllAndPush('/');
    // Builds the same three entries again, this time with a program id in both cases, so the
    // pending move is a replacement.
    void router.pushNamed('/programs/p1');
    void router.pushNamed('/completed/l1?program-id=p1');
    show();
    act(() => vi.advanceTimersByTime(3700));
    router.pop();
    // 3700 and 300 ms add up to the four seconds. The body is still mounted, but its entry has
    // left the stack, so `/programs/p1` must stay on top.
    act(() => vi.advanceTimersByTime(300));
    expect(names()).toEqual(['/', '/programs/p1']);
  });

  it('closes without a program id, and does nothing once it has gone', () => {
    const router = showCelebration('l1', null);
    act(() => vi.advanceTimersByTime(4000));
    expect(router.pop).toHaveBeenCalledOnce();
    expect(router.replace).not.toHaveBeenCalled();

    const gone = showCelebration('l1', 'p1');
    // Unmounted before any time has passed; 5000 ms later there must still be no call, so the
    // pending move has to end with the page.
    cleanup();
    act(() => vi.advanceTimersByTime(5000));
    expect(gone.replace).not.toHaveBeenCalled();
  });
});
