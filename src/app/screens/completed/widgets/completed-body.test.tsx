import { act, cleanup, render } from '@testing-library/react';
import { NbRouterContext, type NbRouter } from '#shared/navigation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompletedBody } from './completed-body';

// The animation player needs a drawing canvas, which the test document lacks.
vi.mock('lottie-react', () => ({ useLottie: () => ({ View: null, animationLoaded: false, play: () => undefined, setSpeed: () => undefined }) }));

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
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('{}')));
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('gives way to the lesson completed page 4 seconds after it is first drawn, never earlier', () => {
    const router = showCelebration('l 1', 'p1');
    act(() => vi.advanceTimersByTime(3999));
    expect(router.replace).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(router.replace).toHaveBeenCalledExactlyOnceWith('/lesson-completed/l%201?program-id=p1');
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('closes without a program id, and does nothing once it has gone', () => {
    const router = showCelebration('l1', null);
    act(() => vi.advanceTimersByTime(4000));
    expect(router.pop).toHaveBeenCalledOnce();
    expect(router.replace).not.toHaveBeenCalled();

    const gone = showCelebration('l1', 'p1');
    cleanup();
    act(() => vi.advanceTimersByTime(5000));
    expect(gone.replace).not.toHaveBeenCalled();
  });
});
