import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleWithin } from './time-limit';

describe('settleWithin', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the answer within the time, and the fallback once it has passed', async () => {
    const quick = settleWithin(Promise.resolve('answer'), 1_000, 'late');
    const never = settleWithin(new Promise<string>(() => undefined), 1_000, 'late');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await quick).toBe('answer');
    expect(await never).toBe('late');
  });

  it('lets a failure within the time through', async () => {
    await expect(settleWithin(Promise.reject(new Error('offline')), 1_000, 'late')).rejects.toThrow('offline');
  });
});
