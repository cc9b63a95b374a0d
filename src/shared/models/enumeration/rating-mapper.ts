import { TextTable } from './text-table';

/** The built-in labels of the ratings 0 to 10, in rating order. */
export type RatingLabels = readonly [string, string, string, string, string, string, string, string, string, string, string];

/** The lowest and the highest rating a factor can have. */
const minRating = 0;
const maxRating = 10;

/**
 * The base of a rating mapper: the label of an integer rating 0 to 10 from the table, else its default;
 * any other number gives the mapper's fixed fall-back text, whatever the table holds.
 */
export function ratingMapper(defaults: RatingLabels, fallback: string) {
  const table = new TextTable<number>();
  return class {
    /** Adds the given labels, keyed by rating, to the table, replacing those already present. */
    static setupData(entries: ReadonlyMap<number, string>): void {
      table.add(entries);
    }

    /** The label of the rating. */
    static getName(rating: number): string {
      if (!Number.isInteger(rating) || rating < minRating || rating > maxRating) return fallback;
      return table.get(rating) ?? defaults[rating] ?? fallback;
    }
  };
}
