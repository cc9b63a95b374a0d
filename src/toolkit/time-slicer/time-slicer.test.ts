import { afterEach, describe, expect, it, vi } from 'vitest';
import { type SliceClock, TimeSlicer, yieldToEventLoop } from './time-slicer';

/** A clock that only moves when told to, counting the slices it has started. */
class FakeClock implements SliceClock {
  time = 0;
  slice = 1;

  now(): number {
    return this.time;
  }

  yield(): Promise<void> {
    this.slice += 1;
    return Promise.resolve();
  }
}

describe('TimeSlicer', () => {
  it.each([
    { name: 'cheap steps share one slice', cost: 0, count: 5, slices: [[0, 1, 2, 3, 4]] },
    { name: 'steps are grouped until the budget is used', cost: 3, count: 7, slices: [[0, 1, 2], [3, 4, 5], [6]] },
    { name: 'a step longer than the budget gets a slice of its own', cost: 20, count: 3, slices: [[0], [1], [2]] },
  ])('$name', async ({ cost, count, slices }) => {
    const clock = new FakeClock();
    const ran: number[][] = [];
    await new TimeSlicer(8, clock).forEach(Array.from({ length: count }, (_, index) => index), (item) => {
      (ran[clock.slice - 1] ??= []).push(item);
      clock.time += cost;
    });
    expect(ran).toStrictEqual(slices);
  });

  it('counts the work done since it was made into the first slice', async () => {
    const clock = new FakeClock();
    const slicer = new TimeSlicer(8, clock);
    clock.time += 9;
    const ranIn: number[] = [];
    await slicer.forEach(['a', 'b'], () => ranIn.push(clock.slice));
    expect(ranIn).toStrictEqual([2, 2]);
  });
});

describe('yieldToEventLoop', () => {
  afterEach(() => vi.unstubAllGlobals());

  const settlesAfterMicrotasks = async (yielded: Promise<void>) => {
    let done = false;
    void yielded.then(() => {
      done = true;
    });
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    const beforeTask = done;
    await vi.waitFor(() => expect(done).toBe(true));
    return beforeTask;
  };

  it('uses the platform’s scheduler.yield where there is one', async () => {
    const schedulerYield = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: schedulerYield });
    await yieldToEventLoop();
    expect(schedulerYield).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a message', () => undefined],
    ['a timer, without MessageChannel', () => vi.stubGlobal('MessageChannel', undefined)],
  ])('otherwise resolves in a later task, through %s', async (_, setUp) => {
    vi.stubGlobal('scheduler', undefined);
    setUp();
    expect(await settlesAfterMicrotasks(yieldToEventLoop())).toBe(false);
  });
});
