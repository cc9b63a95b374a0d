import { describe, expect, it } from 'vitest';
import { type SliceClock, TimeSlicer } from './time-slicer';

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

  it('gives an item it is told is costly a slice of its own, and the caller a slice after a due one', async () => {
    const clock = new FakeClock();
    const ran: string[][] = [];
    await new TimeSlicer(8, clock).forEach(
      ['a', 'big', 'b'],
      (item) => {
        (ran[clock.slice - 1] ??= []).push(item);
        clock.time += item === 'big' ? 20 : 1;
      },
      (item) => item === 'big',
    );
    expect(ran).toStrictEqual([['a'], ['big'], ['b']]);

    const slicer = new TimeSlicer(8, clock);
    const before = clock.slice;
    await slicer.forEach(['long'], () => (clock.time += 20));
    expect(clock.slice).toBe(before + 1);
  });
});
