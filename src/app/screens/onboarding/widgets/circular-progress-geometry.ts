/** The ring's fixed measures: a 100 px box, a circle of radius 50, strokes of 15. */
export const ringSize = 100;
export const ringRadius = 50;
export const ringStroke = 15;
/** The circumference of the ring. */
export const circleLength = 314.1592653589793;
const correctionAngle = 0.3;
export const startAngle = 0.15;

/** What one frame of the ring draws for an animated value v from 0 to 100. */
export type RingFrame =
  | { readonly kind: 'full' }
  | { readonly kind: 'background' }
  | { readonly kind: 'dot'; readonly length: number }
  | { readonly kind: 'arc'; readonly length: number; readonly sweep: number };

/** The arc length L = v / 100 × the circumference. */
export function arcLength(value: number): number {
  return (value / 100) * circleLength;
}

/** The sweep of the progress arc: 2π × v / 100 less the round ends' share; 0.015 at least, 0 at v = 0. */
export function sweepAngle(value: number): number {
  if (value === 0) return 0;
  const sweep = ((2 * Math.PI) * value) / 100 - correctionAngle;
  return sweep > 0 ? sweep : 0.015;
}

/** The shapes of the frame of value v: a full ring, the background alone, a growing dot or the arc. */
export function ringFrame(value: number): RingFrame {
  if (value >= 100) return { kind: 'full' };
  const length = arcLength(value);
  if (value <= 0 || length === ringStroke) return { kind: 'background' };
  if (length < ringStroke) return { kind: 'dot', length };
  return { kind: 'arc', length, sweep: sweepAngle(value) };
}

/** The point of the ring at an angle measured clockwise from the top. */
export function ringPoint(angle: number): { readonly x: number; readonly y: number } {
  return { x: ringSize / 2 + ringRadius * Math.sin(angle), y: ringSize / 2 - ringRadius * Math.cos(angle) };
}

function fixed(value: number): string {
  return Number(value.toFixed(3)).toString();
}

/** The SVG path of the progress arc from the start angle, clockwise over `sweep`. */
export function arcPath(sweep: number): string {
  const from = ringPoint(startAngle);
  const to = ringPoint(startAngle + sweep);
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${fixed(from.x)} ${fixed(from.y)} A ${ringRadius} ${ringRadius} 0 ${large} 1 ${fixed(to.x)} ${fixed(to.y)}`;
}

/**
 * The dot drawn while the arc is shorter than the stroke, in a frame at the start point with x along the ring
 * (forwards) and y across it: the half disc behind the point less a half ellipse (a crescent) while L < 7.5,
 * the half disc and a half ellipse in front from 7.5 on, so it grows into a full disc of diameter 15 at L = 15.
 */
export function dotPath(length: number): string {
  const half = ringStroke / 2;
  const behind = `M 0 ${-half} A ${half} ${half} 0 0 0 0 ${half}`;
  if (length < half) {
    const depth = (ringStroke - 2 * length) / 2;
    return `${behind} A ${fixed(depth)} ${half} 0 0 1 0 ${-half} Z`;
  }
  const depth = (2 * length - ringStroke) / 2;
  return `${behind} A ${fixed(depth)} ${half} 0 0 0 0 ${-half} Z`;
}
