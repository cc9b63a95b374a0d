import { describe, expect, it } from 'vitest';
import { NbRoute } from './nb-route';
import { NbRoutePath, nbRouteNames } from './nb-route-path';
import { NbRoutes } from './nb-routes';
import { NbTransition } from './nb-transition';

const screen = () => null;

describe('NbRoutes', () => {
  it('knows the 64 paths of the table, "/" and "/main" included', () => {
    expect(nbRouteNames).toHaveLength(64);
    expect(new Set(Object.values(NbRoutePath)).size).toBe(64);
    expect([NbRoutePath.splash, NbRoutePath.main, NbRoutes.paths.welcome]).toEqual(['/', '/main', '/welcome']);
  });

  it('lists registered routes in table order, whatever order the features register them in', () => {
    const main = new NbRoute(NbRoutePath.main, screen);
    const splash = new NbRoute(NbRoutePath.splash, screen);
    const unauthorized = new NbRoute(NbRoutePath.unauthorized, screen, NbTransition.fadeIn);
    NbRoutes.register(main);
    NbRoutes.register(unauthorized, splash);
    const paths = NbRoutes.allRoutes.map((route) => route.path);
    expect(paths.filter((path) => ['/', '/unauthorized', '/main'].includes(path))).toEqual(['/', '/unauthorized', '/main']);
  });

  it('replaces a route registered again under the same path', () => {
    const first = new NbRoute(NbRoutePath.login, screen);
    const second = new NbRoute(NbRoutePath.login, screen);
    NbRoutes.register(first);
    NbRoutes.register(second);
    expect(NbRoutes.allRoutes.filter((route) => route.path === '/login')).toEqual([second]);
  });

  it.each([
    ['/lessons/:id', '/lessons'],
    ['/main', '/main'],
    ['/', '/'],
    ['/daily_check/:id', '/daily_check'],
    ['', ''],
  ])('gives %j the universal name %j', (path, name) => {
    expect(NbRoutes.getUniversalRouteName(path)).toBe(name);
  });

  it.each([
    ['/', false, false],
    ['/lessons/abc?program-id=p', true, false],
    ['/lesson-content-screen', false, false],
    ['/lesson-completed/abc?program-id=p', false, false],
    ['/main', false, true],
    ['/main?show-animation=true', false, true],
    ['/mainx', false, true],
    ['/programs/p7', false, false],
  ])('%s: always-player route %s, playing-player route %s', (name, always, playing) => {
    const routes = new NbRoutes();
    expect([routes.isAlwaysPlayerRoute(name), routes.isPlayingPlayerRoute(name)]).toEqual([always, playing]);
  });
});
