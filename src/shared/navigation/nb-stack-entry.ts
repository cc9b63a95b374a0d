import type { ReactNode } from 'react';
import type { NbRouteParams } from './nb-route-params';
import type { NbTransition } from './nb-transition';

/** What kind of route sits on the stack: a page, or a dialog drawn over the page below it. */
export const NbStackEntryKind = {
  page: 'page',
  dialog: 'dialog',
} as const;

export type NbStackEntryKind = (typeof NbStackEntryKind)[keyof typeof NbStackEntryKind];

/** One route on the navigator's stack. Entries are immutable; the stack is replaced on every change. */
export interface NbStackEntry {
  /** Unique for the life of the router. */
  readonly key: string;
  readonly kind: NbStackEntryKind;
  /** The path as pushed, query included; null for a dialog. */
  readonly name: string | null;
  readonly params: NbRouteParams;
  /** The pushed argument, the same object the caller passed. */
  readonly arguments: unknown;
  readonly transition: NbTransition;
  /** The screen or dialog content, built once when the entry was pushed. */
  readonly element: ReactNode;
  /** For a dialog: whether a tap beside it or the back key closes it. Pages: always true. */
  readonly dismissible: boolean;
  /** For a dialog: the CSS colour of the barrier behind it. */
  readonly barrierColor: string | null;
}
