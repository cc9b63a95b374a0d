/*
 * Drives the shown day through midnight, a return to the foreground and closing, under fake time.
 * Most cases start at 23:50 on 9 March, ten minutes before the day changes. A page without a
 * picked day must move on, and one with a picked day must stay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShownDay, type DayClock } from './shown-day';

/** The device's clock under fake timers, with a way to bring the app back to the foreground. */
function fakeClock() {
  const listeners = new Set<() => void>();
  const clock: DayClock = {
    now: () => new Date(),
    onForeground: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const foreground = () => listeners.forEach((listener) => listener());
  return { clock, foreground, listening: () => listeners.size };
}

const evening = new Date(2026, 2, 9, 23, 50);
const morning = new Date(2026, 2, 10, 8, 50);
const pickedDay = new Date(2026, 2, 5);

describe('ShownDay', () => {
  beforeEach(() => {
    // `Date` is faked along with the timers, so advancing them also moves what `clock.now()`
    // returns.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(evening);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the clock at midnight', null, 'midnight', new Date(2026, 2, 10)],
    ['the clock when the app comes back in the morning', null, 'foreground', new Date(2026, 2, 10)],
    ['a picked day past midnight', pickedDay, 'midnight', pickedDay],
    ['a picked day when the app comes back', pickedDay, 'foreground', pickedDay],
  ] as const)('follows %s', async (_name, picked, event, shownDay) => {
    const { clock, foreground } = fakeClock();
    const day = new ShownDay(() => picked, clock);
    const changes = vi.fn();
    day.subscribe(changes);
    // Eleven minutes lead to 00:01, past the timer due 50 ms after midnight.
    if (event === 'midnight') await vi.advanceTimersByTimeAsync(11 * 60_000);
    else {
      // Asleep overnight: the timers did not run, the clock moved on.
      vi.setSystemTime(morning);
      foreground();
    }
    expect(day.get().toDateString()).toBe(shownDay.toDateString());
    // The picked day must not only stay but also notify nobody, as listeners hear of real changes
    // only.
    expect(changes).toHaveBeenCalledTimes(picked === null ? 1 : 0);
    day.close();
  });

  it('keeps following on the nights after', async () => {
    const { clock } = fakeClock();
    const day = new ShownDay(() => null, clock);
    // Two days from 23:50 on the 9th cross two midnights. The 11th is reached only if the first
    // timer arms the next one.
    await vi.advanceTimersByTimeAsync(2 * 24 * 3_600_000);
    expect(day.get().toDateString()).toBe(new Date(2026, 2, 11).toDateString());
    day.close();
  });

  it.each([
    ['the current day, at the moment of the tick', new Date(2026, 2, 9, 8, 0), evening],
    ['an earlier day, at the shown moment', pickedDay, pickedDay],
  ])('stores a tick on %s', (_name, shown, stored) => {
    const day = new ShownDay(() => null, fakeClock().clock);
    // The day's own time, 08:00, gives way to the current 23:50, whereas the earlier day comes
    // back untouched.
    expect(day.tickMoment(shown)).toStrictEqual(stored);
    day.close();
  });

  it('stops following once closed', async () => {
    const { clock, listening } = fakeClock();
    const day = new ShownDay(() => null, clock);
    day.close();
    await vi.advanceTimersByTimeAsync(11 * 60_000);
    expect(day.get()).toStrictEqual(evening);
    // Closing must also release the foreground listener, or the clock would keep calling a closed
    // page's day.
    expect(listening()).toBe(0);
  });
});
