import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '#app/core';
import { Logged } from './logged';

beforeAll(() => Strings.init());

beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('Logged', () => {
  it('closes itself three seconds after it is first shown', async () => {
    const close = vi.fn();
    render(<Logged close={close} />);
    expect(screen.getByRole('status').textContent).toContain('Logged');
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(close).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('starts its callback only once the confirmation has appeared and closes when the callback is done', async () => {
    const close = vi.fn();
    const started: number[] = [];
    const onCompleted = () => {
      started.push(Date.now());
      return new Promise<void>((resolve) => setTimeout(resolve, 2000));
    };
    const shownAt = Date.now();
    render(<Logged close={close} onCompleted={onCompleted} />);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(started).toEqual([shownAt + 3000]);
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(close).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('does nothing more once it is gone', async () => {
    const close = vi.fn();
    const onCompleted = vi.fn();
    const { unmount } = render(<Logged close={close} onCompleted={onCompleted} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(onCompleted).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});
