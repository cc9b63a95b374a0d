import { use } from 'react';

/** Something loaded the first time it is asked for, once for every caller. */
export interface LoadOnce<T> {
  /** The value once it has loaded; until then the load, started if it has not been. */
  current(): T | Promise<T>;
  /** Settles with the value, starting the load if it has not been; rejects when it could not load. */
  load(): Promise<T>;
  /** The value once it has loaded, else null; starts no load. */
  peek(): T | null;
  /** Calls `listener` when the value has loaded; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** `load` run at most once at a time and kept once it has succeeded; after a failure the next caller tries again. */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loaded: { readonly value: T } | null = null;
  let loading: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  const start = (): Promise<T> =>
    (loading ??= load().then(
      (value) => {
        loaded = { value };
        for (const listener of [...listeners]) listener();
        return value;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return {
    current: () => (loaded !== null ? loaded.value : start()),
    load: () => (loaded !== null ? Promise.resolve(loaded.value) : start()),
    peek: () => (loaded !== null ? loaded.value : null),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The loaded value in a component: at once when it has loaded, else it suspends until it has. */
export function useLoadOnce<T>(source: LoadOnce<T>): T {
  const value = source.current();
  return value instanceof Promise ? use(value) : value;
}
