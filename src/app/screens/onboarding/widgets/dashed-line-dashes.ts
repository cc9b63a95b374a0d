/** One dash of a vertical dashed line, from `from` to `to` pixels below the top of its piece. */
export interface Dash {
  readonly from: number;
  readonly to: number;
}

/** The dashes of one piece of line and how its pattern ended, for the piece painted after it. */
export interface DashedPiece {
  readonly dashes: readonly Dash[];
  /** How far the last dash ran past the bottom (negative when the gap had begun); null after an upper piece. */
  readonly pendingOffset: number | null;
}

const dashLength = 6;
const gap = 5;

/**
 * Lays out the 6 px dashes and 5 px gaps of one piece of line of height `height`. A piece painted right after
 * another takes up that piece's pending offset, so the pattern runs on across the pieces of one connector. An
 * upper piece, which ends at a badge, cuts its last dash at its bottom and leaves no offset behind.
 */
export function dashedLinePiece(height: number, pendingOffset: number | null, upperPiece: boolean): DashedPiece {
  const dashes: Dash[] = [];
  let start = 0;
  let first = true;
  while (start < height) {
    let from = start;
    if (first && pendingOffset !== null) from = pendingOffset + gap;
    const to = from + dashLength;
    dashes.push({ from, to: upperPiece ? Math.min(to, height) : to });
    start = to + gap;
    first = false;
  }
  return { dashes, pendingOffset: upperPiece ? null : start - gap - height };
}

/**
 * The dashes of a connector made of pieces painted from the top down, each list relative to its own piece. The
 * first piece starts the pattern afresh; the last one is the upper piece that ends at the next badge.
 */
export function connectorDashes(pieceHeights: readonly number[]): readonly (readonly Dash[])[] {
  let pending: number | null = null;
  return pieceHeights.map((height, index) => {
    const piece = dashedLinePiece(height, pending, index === pieceHeights.length - 1);
    pending = piece.pendingOffset;
    return piece.dashes;
  });
}
