import { match, type MatchFunction } from 'path-to-regexp';
import type { NbRoute } from './nb-route';
import type { NbRouteParams } from './nb-route-params';

/** A route found for a path, with the path's parameters. */
export interface NbResolvedRoute {
  readonly route: NbRoute;
  readonly params: NbRouteParams;
}

interface Definition {
  readonly route: NbRoute;
  readonly matches: MatchFunction<Partial<Record<string, string | string[]>>>;
}

function queryParams(query: string, into: Record<string, string[]>): void {
  for (const [key, value] of new URLSearchParams(query)) (into[key] ??= []).push(value);
}

/** The path-pattern tree: the first defined route whose pattern matches the path (its query aside) wins. */
export class NbRouteTree {
  private readonly definitions: Definition[] = [];

  define(route: NbRoute): void {
    this.definitions.push({ route, matches: match(route.path) });
  }

  /** The route and the decoded parameters of a path, or null when no route matches or the path is malformed. */
  resolve(path: string): NbResolvedRoute | null {
    const queryStart = path.indexOf('?');
    const pathname = queryStart < 0 ? path : path.slice(0, queryStart);
    const query = queryStart < 0 ? '' : path.slice(queryStart + 1);
    for (const { route, matches } of this.definitions) {
      let found: ReturnType<typeof matches>;
      try {
        found = matches(pathname);
      } catch {
        // A broken percent-escape in the path matches nothing.
        return null;
      }
      if (!found) continue;
      const params: Record<string, string[]> = {};
      for (const [key, value] of Object.entries(found.params)) {
        if (value !== undefined) params[key] = Array.isArray(value) ? [...value] : [value];
      }
      queryParams(query, params);
      return { route, params };
    }
    return null;
  }
}
