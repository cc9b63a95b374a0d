/**
 * The nearest integer, halves away from zero: 2.5 gives 3 and -12.5 gives -13 (`Math.round` gives -12).
 * The argument is used as it is: 59.49999999999999 gives 59.
 */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.round(Math.abs(value));
  // No negative zero: -0.4 gives 0.
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}
