/** The kinds of field sentinel a write may carry. */
export type FieldSentinelKind = 'increment' | 'arrayUnion' | 'arrayRemove' | 'serverTimestamp';

/**
 * A placeholder in written data that the store resolves against the stored value when it applies the write.
 * Made only by the functions below.
 */
export class FieldSentinel {
  private constructor(
    readonly kind: FieldSentinelKind,
    /** The amount of an increment. */
    readonly amount: number,
    /** The elements of an array union or remove. */
    readonly elements: readonly unknown[],
  ) {
    Object.freeze(this);
  }

  /** @internal */
  static make(kind: FieldSentinelKind, amount: number, elements: readonly unknown[]): FieldSentinel {
    return new FieldSentinel(kind, amount, Object.freeze([...elements]));
  }
}

/** Adds `n` to the stored number; a missing or non-numeric field becomes `n`. */
export function increment(n: number): FieldSentinel {
  return FieldSentinel.make('increment', n, []);
}

/** Appends each value that the stored array lacks (deep equality); a missing or non-array field becomes the values. */
export function arrayUnion(...values: unknown[]): FieldSentinel {
  return FieldSentinel.make('arrayUnion', 0, values);
}

/** Removes every stored element deeply equal to one of the values; a missing or non-array field becomes []. */
export function arrayRemove(...values: unknown[]): FieldSentinel {
  return FieldSentinel.make('arrayRemove', 0, values);
}

/** The store's time of the write, stored as {"_seconds": integer, "_nanoseconds": integer}. */
export function serverTimestamp(): FieldSentinel {
  return FieldSentinel.make('serverTimestamp', 0, []);
}

/** Whether a value is one of the sentinels above. */
export function isFieldSentinel(value: unknown): value is FieldSentinel {
  return value instanceof FieldSentinel;
}
