import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalysingInputsCubit } from './cubit/analysing-inputs-cubit';
import { hidePlanPages, showPlanPages } from './plan-pages-fixture';

// The animation player needs a drawing canvas, which the test document lacks.
vi.mock('lottie-react', () => ({ useLottie: () => ({ View: null, animationLoaded: false, goToAndPlay: () => undefined }) }));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('fetch', () => Promise.resolve(new Response('{}')));
});

afterEach(() => {
  hidePlanPages();
  vi.useRealTimers();
});

describe('AnalysingInputsCubit', () => {
  it('shows the three sentences at 7, 10.5 and 14 seconds and is done at 17.5 seconds', () => {
    const cubit = new AnalysingInputsCubit();
    const seen: number[] = [];
    cubit.stream.subscribe((state) => seen.push(state.sentenceIndex));
    let done = 0;
    cubit.start(() => (done += 1));

    let elapsed = 0;
    const at = (seconds: number) => {
      vi.advanceTimersByTime(Math.round(seconds * 1000) - elapsed);
      elapsed = Math.round(seconds * 1000);
      return { sentence: cubit.state.sentenceIndex, done };
    };
    expect(at(6.999)).toEqual({ sentence: 0, done: 0 });
    expect(at(7)).toEqual({ sentence: 1, done: 0 });
    expect(at(10.499)).toEqual({ sentence: 1, done: 0 });
    expect(at(10.5)).toEqual({ sentence: 2, done: 0 });
    expect(at(14)).toEqual({ sentence: 3, done: 0 });
    expect(at(17.499)).toEqual({ sentence: 3, done: 0 });
    expect(at(17.5)).toEqual({ sentence: 3, done: 1 });
    expect(at(30)).toEqual({ sentence: 3, done: 1 });
    expect(seen).toEqual([0, 1, 2, 3]);
  });

  it('stops for good when it is closed', async () => {
    const cubit = new AnalysingInputsCubit();
    let done = false;
    cubit.start(() => (done = true));
    vi.advanceTimersByTime(8000);
    await cubit.close();
    vi.advanceTimersByTime(20_000);
    expect(done).toBe(false);
    expect(cubit.state.sentenceIndex).toBe(1);
  });
});

describe('the analysing page', () => {
  it('replaces itself with the impact page when its sequence ends', async () => {
    const shown = await showPlanPages({ path: '/lets-started-5', then: ['/analysing-inputs-screen'] });
    expect(screen.getByRole('heading', { name: 'Just a moment...' })).toBeTruthy();

    act(() => void vi.advanceTimersByTime(7000));
    expect(screen.getByRole('status').textContent).toBe("we've analyzed your inputs");
    act(() => void vi.advanceTimersByTime(3500));
    expect(screen.getByRole('status').textContent).toBe('and curated programs just for you');
    act(() => void vi.advanceTimersByTime(3500));
    expect(screen.getByRole('status').textContent).toBe('so you can unlock your natural energy and performance');
    act(() => void vi.advanceTimersByTime(3500));

    expect(shown.router.entries.map((entry) => entry.name)).toEqual(['/lets-started-5', '/quellora-impact-screen']);
  });

  it('opens nothing once the user has gone back during the animation', async () => {
    const shown = await showPlanPages({ path: '/lets-started-5', then: ['/analysing-inputs-screen'] });
    act(() => void vi.advanceTimersByTime(3000));
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    await act(async () => {
      await Promise.resolve();
      vi.advanceTimersByTime(20_000);
    });
    expect(shown.router.entries.map((entry) => entry.name)).toEqual(['/lets-started-5']);
  });
});
