import type { ReactNode } from 'react';
import type { NbRouteParams } from './nb-route-params';
import type { NbTransition } from './nb-transition';

/** What a route handler builds its screen from. */
export interface NbRouteContext {
  readonly params: NbRouteParams;
  /** The value pushed together with the path, as the live object that was pushed (never serialised). */
  readonly arguments: unknown;
}

/** Builds the screen of a route; screens keep theirs as a static (`WelcomeScreen.handler`). */
export type NbRouteHandler = (context: NbRouteContext) => ReactNode;

/** A path pattern (":id" marks a parameter), the screen's handler and an optional transition. */
export class NbRoute {
  constructor(
    readonly path: string,
    readonly handler: NbRouteHandler,
    /** Null means the router's default, the iOS-style transition. */
    readonly transition: NbTransition | null = null,
  ) {}
}
