import { useEffect } from 'react';

export interface OnFirstDrawProps {
  /** Run once, in the frame after the first commit of the tree this stands in; keep it stable. */
  readonly onDrawn: () => void;
}

/** Tells when the tree around it has been drawn for the first time; draws nothing. */
export function OnFirstDraw({ onDrawn }: OnFirstDrawProps) {
  useEffect(() => {
    const frame = requestAnimationFrame(onDrawn);
    return () => cancelAnimationFrame(frame);
  }, [onDrawn]);
  return null;
}
