import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('calls back once, a full wait after the last of several quick values, with that value', () => {
    const callback = vi.fn<(value: string) => void>();
    const debouncer = new Debouncer(3000, callback);
    debouncer.changeState('first');
    vi.advanceTimersByTime(1000);
    debouncer.changeState('second');
    vi.advanceTimersByTime(1000);
    debouncer.changeState('third');
    vi.advanceTimersByTime(2999);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback.mock.calls).toEqual([['third']]);
    vi.advanceTimersByTime(10_000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls back for each value given after the previous one was delivered', () => {
    const callback = vi.fn<(value: boolean) => void>();
    const debouncer = new Debouncer(200, callback);
    debouncer.changeState(true);
    vi.advanceTimersByTime(200);
    debouncer.changeState(false);
    vi.advanceTimersByTime(200);
    expect(callback.mock.calls).toEqual([[true], [false]]);
  });

  it('never calls back for a value waiting when it is disposed', () => {
    const callback = vi.fn<(value: number) => void>();
    const debouncer = new Debouncer(3000, callback);
    debouncer.changeState(1);
    vi.advanceTimersByTime(2000);
    debouncer.dispose();
    vi.advanceTimersByTime(10_000);
    expect(callback).not.toHaveBeenCalled();
  });
});
