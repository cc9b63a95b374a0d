/** A category's average of its two ratings: 5 with none, the one with one, the mean with both. */
export function categoryAverage(first: number | null, second: number | null): number {
  if (first === null && second === null) return 5;
  if (first === null) return second ?? 5;
  if (second === null) return first;
  return (first + second) / 2;
}
