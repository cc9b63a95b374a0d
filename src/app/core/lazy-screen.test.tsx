import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreens, startIdlePreloads } from './lazy-screen';

afterEach(cleanup);

interface Pages {
  readonly First: ComponentType;
  readonly Second: ComponentType<{ readonly name: string }>;
}

const pagesModule: Pages = {
  First: () => <h1>First page</h1>,
  Second: ({ name }) => <h1>{`Second page of ${name}`}</h1>,
};

/** A module load that ends when the test says so. */
function controlledLoad() {
  const pending: { resolve: (module: Pages) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () => new Promise<Pages>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

const drawn = (element: ReactNode) =>
  render(<Suspense fallback={<p>Loading</p>}>{element}</Suspense>);

describe('lazyScreens', () => {
  it('shows the loading view until the module has loaded, and loads it once for all its screens', async () => {
    const { load, pending } = controlledLoad();
    const pages = lazyScreens(load);
    const First = pages.screen((module) => module.First);
    const Second = pages.screen((module) => module.Second);

    drawn(<First />);
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => pending[0]?.resolve(pagesModule));
    expect(await screen.findByRole('heading', { name: 'First page' })).toBeTruthy();

    cleanup();
    drawn(<Second name="Ada" />);
    expect(screen.getByRole('heading', { name: 'Second page of Ada' })).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen at once when the module was preloaded', async () => {
    const { load, pending } = controlledLoad();
    const pages = lazyScreens(load);
    const First = pages.screen((module) => module.First);
    const preloaded = pages.preload();
    pending[0]?.resolve(pagesModule);
    await preloaded;

    drawn(<First />);
    expect(screen.getByRole('heading', { name: 'First page' })).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('loads again after a failed load', async () => {
    const { load, pending } = controlledLoad();
    const pages = lazyScreens(load);
    const First = pages.screen((module) => module.First);
    const failed = pages.preload();
    pending[0]?.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    drawn(<First />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1]?.resolve(pagesModule));
    expect(await screen.findByRole('heading', { name: 'First page' })).toBeTruthy();
  });
});

describe('preloadWhenIdle', () => {
  it('waits for the screen that leads to the preloaded ones, then loads once the app is idle', async () => {
    vi.useFakeTimers();
    try {
      const load = vi.fn(() => Promise.resolve(pagesModule));
      lazyScreens(load).preloadWhenIdle();
      await vi.advanceTimersByTimeAsync(5_000);
      expect(load).not.toHaveBeenCalled();

      startIdlePreloads();
      startIdlePreloads();
      await vi.advanceTimersByTimeAsync(5_000);
      expect(load).toHaveBeenCalledTimes(1);

      // Asked for after the start, a preload waits only for the next idle moment.
      const later = vi.fn(() => Promise.resolve(pagesModule));
      lazyScreens(later).preloadWhenIdle();
      await vi.advanceTimersByTimeAsync(5_000);
      expect(later).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
