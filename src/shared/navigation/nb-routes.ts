import type { NbRoute } from './nb-route';
import { NbRoutePath, nbRoutePatterns } from './nb-route-path';

const registered = new Map<string, NbRoute>();

function tableIndex(path: string): number {
  const index = nbRoutePatterns.indexOf(path);
  return index < 0 ? nbRoutePatterns.length : index;
}

/**
 * The route table. Each feature registers the routes of its own screens (`NbRoutes.register(...)` in its
 * set-up), so the shell never imports a later feature's screens; the router loads `allRoutes` at start-up.
 */
export class NbRoutes {
  /** The path pattern of every route by its name. */
  static readonly paths = NbRoutePath;

  private static readonly playerRoutes: readonly string[] = [NbRoutePath.lessonDetails];
  private static readonly playingPlayerRoutes: readonly string[] = [NbRoutePath.main];

  /** Adds routes to the table; a path registered again replaces its earlier route. */
  static register(...routes: readonly NbRoute[]): void {
    for (const route of routes) {
      registered.delete(route.path);
      registered.set(route.path, route);
    }
  }

  /** Every registered route, in the order of the table (paths outside it last, in registration order). */
  static get allRoutes(): readonly NbRoute[] {
    return [...registered.values()].sort((a, b) => tableIndex(a.path) - tableIndex(b.path));
  }

  /** The path without a final ":" parameter: "/lessons/:id" gives "/lessons"; "/" stays "/". */
  static getUniversalRouteName(path: string): string {
    const pieces = path.split('/');
    if (pieces.length === 0) return path;
    if (pieces.at(-1)?.startsWith(':')) pieces.pop();
    return pieces.join('/');
  }

  /** Whether the audio player is always shown on the route: every name beginning with "/lessons". */
  isAlwaysPlayerRoute(routeName: string): boolean {
    return NbRoutes.startsWithAny(routeName, NbRoutes.playerRoutes);
  }

  /** Whether the audio player is shown on the route while something plays: every name beginning with "/main". */
  isPlayingPlayerRoute(routeName: string): boolean {
    return NbRoutes.startsWithAny(routeName, NbRoutes.playingPlayerRoutes);
  }

  // A prefix test, not a segment test: "/mainx" counts as a home route.
  private static startsWithAny(routeName: string, paths: readonly string[]): boolean {
    if (routeName === '/') return false;
    return paths.some((path) => routeName.startsWith(NbRoutes.getUniversalRouteName(path)));
  }
}
