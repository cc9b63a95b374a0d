import { describe, expect, it, vi } from 'vitest';
import { nextTask } from './next-task';
import { forEachInSlices } from './slices';

vi.mock('./next-task', () => ({ nextTask: vi.fn(() => Promise.resolve()) }));

describe('forEachInSlices', () => {
  it.each([
    // [work per item in ms, items, waits for a later task]
    [0, 100, 0],
    [3, 10, 3],
    [10, 4, 4],
  ])('with %d ms an item over %d items, keeps their order and waits %d times', async (itemMs, count, waits) => {
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    vi.mocked(nextTask).mockClear();
    const seen: number[] = [];
    await forEachInSlices(
      Array.from({ length: count }, (_, index) => index),
      (item) => {
        clock += itemMs;
        seen.push(item);
      },
      8,
    );
    expect(seen).toEqual(Array.from({ length: count }, (_, index) => index));
    expect(nextTask).toHaveBeenCalledTimes(waits);
  });
});
