import { describe, expect, it } from 'vitest';
import { connectorDashes, dashedLinePiece } from './dashed-line-dashes';

describe('dashedLinePiece', () => {
  it('lays 6 px dashes with 5 px gaps and leaves how far its last dash ran past the bottom', () => {
    expect(dashedLinePiece(20, null, false)).toEqual({
      dashes: [
        { from: 0, to: 6 },
        { from: 11, to: 17 },
      ],
      pendingOffset: -3,
    });
    expect(dashedLinePiece(14, null, false)).toEqual({
      dashes: [
        { from: 0, to: 6 },
        { from: 11, to: 17 },
      ],
      pendingOffset: 3,
    });
  });

  it('takes up a pending offset on its first dash', () => {
    expect(dashedLinePiece(20, 3, false).dashes[0]).toEqual({ from: 8, to: 14 });
    expect(dashedLinePiece(20, -3, false).dashes.slice(0, 2)).toEqual([
      { from: 2, to: 8 },
      { from: 13, to: 19 },
    ]);
  });

  it('cuts the last dash of an upper piece at its bottom and leaves no offset', () => {
    expect(dashedLinePiece(14, null, true)).toEqual({
      dashes: [
        { from: 0, to: 6 },
        { from: 11, to: 14 },
      ],
      pendingOffset: null,
    });
  });
});

describe('connectorDashes', () => {
  it('runs one unbroken pattern across the pieces of a connector, ending at the next badge', () => {
    const pieces = [9.5, 40, 9.5];
    const global = connectorDashes(pieces).flatMap((dashes, index) => {
      const top = pieces.slice(0, index).reduce((sum, height) => sum + height, 0);
      return dashes.map((dash) => ({ from: dash.from + top, to: dash.to + top }));
    });
    expect(global.map((dash) => dash.from)).toEqual([0, 11, 22, 33, 44, 55]);
    expect(global.at(-1)?.to).toBe(59);
  });
});
