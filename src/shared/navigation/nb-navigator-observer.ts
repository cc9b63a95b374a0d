import type { NbStackEntry } from './nb-stack-entry';

/** Told about every change of the router's stack, synchronously, in the order they happen. */
export interface NbNavigatorObserver {
  /** `route` was pushed on top of `previous` (null for the first route). */
  didPush?(route: NbStackEntry, previous: NbStackEntry | null): void;
  /** `route` was popped; `previous` is now on top. */
  didPop?(route: NbStackEntry, previous: NbStackEntry | null): void;
  /** `newRoute` took the place of `oldRoute`. */
  didReplace?(newRoute: NbStackEntry, oldRoute: NbStackEntry): void;
  /** `route` was taken off the stack without a pop (a replace-all removes every route below the new one). */
  didRemove?(route: NbStackEntry, previous: NbStackEntry | null): void;
}
