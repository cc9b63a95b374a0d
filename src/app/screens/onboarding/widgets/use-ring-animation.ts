import { useEffect, useRef, useState } from 'react';
import { type Curve, linearCurve } from './cubic-curve';

interface Leg {
  readonly from: number;
  readonly to: number;
  readonly curve: Curve;
}

/**
 * The ring's animated value, 0 to 100, following `target`: upwards with the curve, taking the target's share of
 * the whole duration (0 to 73 takes 73 % of it); a lower target runs the ring up to full, then from zero to the
 * target without the curve. The frames stop when the component goes away.
 */
export function useRingAnimation(target: number, durationSeconds: number, curve: Curve): number {
  const [value, setValue] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    const goal = Math.min(100, Math.max(0, target));
    const legs: Leg[] =
      goal < current.current
        ? [
            { from: current.current, to: 100, curve: linearCurve },
            { from: 0, to: goal, curve: linearCurve },
          ]
        : [{ from: current.current, to: goal, curve }];
    let frame = 0;
    let legStart: number | null = null;

    const step = (time: number) => {
      const leg = legs[0];
      if (!leg) return;
      legStart ??= time;
      const span = Math.abs(leg.to - leg.from);
      const duration = (span / 100) * durationSeconds * 1000;
      const progress = duration === 0 ? 1 : Math.min(1, (time - legStart) / duration);
      const next = leg.from + (leg.to - leg.from) * leg.curve(progress);
      current.current = next;
      setValue(next);
      if (progress >= 1) {
        legs.shift();
        legStart = null;
      }
      if (legs.length > 0) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationSeconds, curve]);

  return value;
}
