import { nextTask } from './next-task';

/** How long one slice of a long loop may run before it lets the page answer (a quarter of a long task). */
export const sliceBudgetMs = 8;

/**
 * Runs `each` over the items in order, a slice at a time: after `budgetMs` of work it waits for a later task, so
 * that a long loop (reading thousands of records) never holds the page.
 */
export async function forEachInSlices<T>(
  items: Iterable<T>,
  each: (item: T) => void,
  budgetMs: number = sliceBudgetMs,
): Promise<void> {
  let sliceStart = performance.now();
  for (const item of items) {
    each(item);
    if (performance.now() - sliceStart >= budgetMs) {
      await nextTask();
      sliceStart = performance.now();
    }
  }
}
