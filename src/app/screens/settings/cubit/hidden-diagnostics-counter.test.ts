import { describe, expect, it } from 'vitest';
import { HiddenDiagnosticsCounter } from './hidden-diagnostics-counter';

describe('HiddenDiagnosticsCounter', () => {
  it.each([
    [5, []],
    [6, [6]],
    [11, [6]],
    [12, [6, 12]],
    [18, [6, 12, 18]],
  ])('after %i taps has opened the diagnostics screen at taps %j', (taps, opening) => {
    const counter = new HiddenDiagnosticsCounter();
    const opened: number[] = [];
    for (let tap = 1; tap <= taps; tap += 1) if (counter.tap()) opened.push(tap);
    expect(opened).toEqual(opening);
  });
});
