import { RecordingAnalytics } from '#platform/analytics';
import { AnalyticsManager } from '#shared/managers';
import { LoggerInstance, LoggerLevel, sl, type LogEntry } from '#toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationManager } from './navigation-manager';
import { NbRoute, type NbRouteContext } from './nb-route';
import { paramOrEmpty } from './nb-route-params';
import { NbRouter, type NbDialogClose } from './nb-router';
import { nbRouter } from './nb-router-accessor';

const green = (text: string): string => `\u001b[32m🚦 ${text}\u001b[39m`;

let built: NbRouteContext[];

function route(path: string): NbRoute {
  return new NbRoute(path, (context) => {
    built.push(context);
    return `${path} ${paramOrEmpty(context.params, 'id')}`;
  });
}

const routes = ['/', '/unauthorized', '/welcome', '/main', '/login', '/programs/:id', '/lessons/:id'].map(route);

interface Fixture {
  readonly router: NbRouter;
  readonly navigation: NavigationManager;
  readonly analytics: RecordingAnalytics;
  readonly logged: () => LogEntry[];
}

function fixture(): Fixture {
  const analytics = new RecordingAnalytics();
  const router = new NbRouter(new AnalyticsManager(analytics), analytics);
  router.init(routes);
  const navigation = new NavigationManager(analytics);
  router.addObserver(navigation);
  const log = vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined);
  // The recording adapter's own info lines are not the router's.
  const logged = () => log.mock.calls.map(([entry]) => entry).filter((entry) => entry.tag !== 'RecordingAnalytics');
  return { router, navigation, analytics, logged };
}

function stackNames(router: NbRouter): (string | null)[] {
  return router.entries.map((entry) => entry.name ?? '(dialog)');
}

function names(analytics: RecordingAnalytics, kind: 'screenView' | 'currentScreen'): string[] {
  return analytics.records.flatMap((record) => (record.kind === kind ? [record.screenName] : []));
}

beforeEach(() => {
  built = [];
});

afterEach(() => {
  sl.reset();
});

describe('NbRouter with NavigationManager', () => {
  type Step = readonly [
    label: string,
    act: (router: NbRouter) => void,
    stack: readonly string[],
    history: readonly string[],
    current: string | null,
    logLines: readonly string[],
    screenViews: readonly string[],
    currentScreens: readonly string[],
  ];

  const steps: readonly Step[] = [
    ['push /unauthorized', (r) => void r.pushNamed('/unauthorized'), ['/', '/unauthorized'], ['/', '/unauthorized'], '/unauthorized', [green('Routing to /unauthorized')], ['unauthorized'], ['unauthorized', 'unauthorized']],
    ['push a program', (r) => void r.pushNamed('/programs/p%201'), ['/', '/unauthorized', '/programs/p%201'], ['/', '/unauthorized', '/programs/p%201'], '/programs/p%201', [green('Routing to /programs/p%201')], ['programs/p%201'], ['programs/p%201', 'programs/p%201']],
    ['show a dialog', (r) => void r.showDialog(() => 'dialog'), ['/', '/unauthorized', '/programs/p%201', '(dialog)'], ['/', '/unauthorized', '/programs/p%201'], null, [], [], ['']],
    ['pop the dialog', (r) => r.pop(), ['/', '/unauthorized', '/programs/p%201'], ['/', '/unauthorized', '/programs/p%201'], '/programs/p%201', [], [], ['programs/p%201']],
    ['replace with a lesson', (r) => void r.replace('/lessons/l1?program-id=p7'), ['/', '/unauthorized', '/lessons/l1?program-id=p7'], ['/', '/unauthorized', '/lessons/l1?program-id=p7'], '/lessons/l1?program-id=p7', [green('Routing to /lessons/l1?program-id=p7')], ['lessons/l1'], ['lessons/l1', 'lessons/l1']],
    ['pop the lesson', (r) => r.pop(), ['/', '/unauthorized'], ['/', '/unauthorized'], '/unauthorized', [], [], ['unauthorized']],
    ['push /login', (r) => void r.pushNamed('/login'), ['/', '/unauthorized', '/login'], ['/', '/unauthorized', '/login'], '/login', [green('Routing to /login')], ['login'], ['login', 'login']],
    ['replace all with /main', (r) => void r.removeAllAndPush('/main'), ['/main'], ['/main'], '/main', [green('Routing to /main')], ['main'], ['main', 'main']],
    ['push /welcome', (r) => void r.pushNamed('/welcome'), ['/main', '/welcome'], ['/welcome'], '/welcome', [green('Routing to /welcome')], ['welcome'], ['welcome', 'welcome']],
    ['push /login again', (r) => void r.pushNamed('/login'), ['/main', '/welcome', '/login'], ['/welcome', '/login'], '/login', [green('Routing to /login')], ['login'], ['login', 'login']],
    ['replace with /welcome', (r) => void r.replace('/welcome'), ['/main', '/welcome', '/welcome'], ['/welcome'], '/welcome', [green('Routing to /welcome')], ['welcome'], ['welcome', 'welcome']],
    ['pop until /main', (r) => void r.popUntil(), ['/main'], [], '/main', [green('Poping routes until get to /main')], ['main'], ['main', 'welcome', 'main']],
  ];

  it('follows each step with the stack, the history, the current route, the log lines and the screen names', () => {
    const { router, navigation, analytics, logged } = fixture();
    router.start();
    expect(stackNames(router)).toEqual(['/']);
    expect(logged()).toEqual([]);
    let current: string | null = 'unset';
    navigation.currentRoute.subscribe((name) => (current = name));

    for (const [label, act, stack, history, currentRoute, logLines, screenViews, currentScreens] of steps) {
      const logsBefore = logged().length;
      const viewsBefore = names(analytics, 'screenView').length;
      const screensBefore = names(analytics, 'currentScreen').length;
      act(router);
      const state = {
        label,
        stack: stackNames(router),
        history: navigation.history,
        current,
        logLines: logged().slice(logsBefore).map((entry) => entry.message),
        screenViews: names(analytics, 'screenView').slice(viewsBefore),
        currentScreens: names(analytics, 'currentScreen').slice(screensBefore),
      };
      expect(state).toEqual({ label, stack, history, current: currentRoute, logLines, screenViews, currentScreens });
    }
    expect(logged().every((entry) => entry.level === LoggerLevel.error && entry.error === undefined)).toBe(true);
    expect(logged().every((entry) => entry.tag === 'NbRouter')).toBe(true);
  });

  it('clears the history when a route whose name contains "/welcome" is pushed', () => {
    const { router, navigation } = fixture();
    router.start();
    void router.pushNamed('/login');
    void router.pushNamed('/welcome?from=settings');
    expect(navigation.history).toEqual(['/welcome?from=settings']);
  });

  it('replays the current route to a late subscriber', () => {
    const { router, navigation } = fixture();
    router.start();
    void router.pushNamed('/main');
    const seen: (string | null)[] = [];
    navigation.currentRoute.subscribe((name) => seen.push(name)).unsubscribe();
    expect(seen).toEqual(['/main']);
    expect(navigation.currentRouteName).toBe('/main');
  });
});

describe('NbRouter', () => {
  it('gives a push the value its page is popped with, and a replaced or removed page none', async () => {
    const { router } = fixture();
    router.start();
    const picked = router.pushNamed<string>('/login');
    router.pop('picked');
    await expect(picked).resolves.toBe('picked');

    const replaced = router.pushNamed('/login');
    const replacement = router.replace<number>('/main');
    await expect(replaced).resolves.toBeUndefined();
    router.pop(7);
    await expect(replacement).resolves.toBe(7);

    const removed = router.pushNamed('/login');
    const home = router.removeAllAndPush('/main');
    await expect(removed).resolves.toBeUndefined();
    void router.replace('/welcome');
    await expect(home).resolves.toBeUndefined();
  });

  it.each([
    ['on top: it is replaced', [], ['/', '/programs/p1', '/welcome']],
    ['under a dialog: it is replaced in its place', ['dialog'], ['/', '/programs/p1', '/welcome', '(dialog)']],
    ['popped already: the page below stays', ['pop'], ['/', '/programs/p1']],
    ['replaced already: its successor stays', ['replace'], ['/', '/programs/p1', '/login']],
  ] as const)("moves only the entry's own route, %s", (_case, before, after) => {
    const { router } = fixture();
    router.start();
    void router.pushNamed('/programs/p1');
    void router.pushNamed('/lessons/l1');
    const key = router.entries.at(-1)!.key;
    for (const step of before) {
      if (step === 'dialog') void router.showDialog(() => 'a dialog');
      if (step === 'pop') router.pop();
      if (step === 'replace') void router.replace('/login');
    }
    void router.replaceEntry(key, '/welcome');
    expect(stackNames(router)).toEqual(after);

    router.removeEntry(key);
    expect(stackNames(router)).toEqual(after);
  });

  it('removes an entry wherever it stands, and nothing once it has gone', () => {
    const { router } = fixture();
    router.start();
    void router.pushNamed('/lessons/l1');
    const key = router.entries.at(-1)!.key;
    void router.showDialog(() => 'a dialog');
    router.removeEntry(key);
    expect(stackNames(router)).toEqual(['/', '(dialog)']);
    router.removeEntry(key);
    expect(stackNames(router)).toEqual(['/', '(dialog)']);
  });

  it('hands the pushed argument to the handler as the same live object', () => {
    const { router } = fixture();
    router.start();
    const draft = { ratings: [1, 2] };
    void router.pushNamed('/programs/p1', { arguments: draft });
    const context = built.at(-1);
    expect(context?.arguments).toBe(draft);
    expect(router.entries.at(-1)?.arguments).toBe(draft);
    expect(context?.params).toEqual({ id: ['p1'] });
  });

  it('changes the stack synchronously, before any promise settles', () => {
    const { router } = fixture();
    router.start();
    void router.pushNamed('/main');
    void router.pushNamed('/login');
    router.pop();
    expect(stackNames(router)).toEqual(['/', '/main']);
  });

  it('logs and reports but does not navigate before a navigator started it', async () => {
    const { router, analytics, logged } = fixture();
    await expect(router.pushNamed('/main')).resolves.toBeUndefined();
    await router.removeAllAndPush('/main');
    expect(router.entries).toEqual([]);
    expect(logged().map((entry) => entry.message)).toEqual([green('Routing to /main'), green('Routing to /main')]);
    expect(names(analytics, 'screenView')).toEqual(['main', 'main']);
    expect(router.maybePop()).toBe(false);
  });

  it('refuses a path that matches no route and logs it', async () => {
    const { router, logged } = fixture();
    router.start();
    await expect(router.pushNamed('/nowhere')).resolves.toBeUndefined();
    expect(stackNames(router)).toEqual(['/']);
    expect(logged().at(-1)?.message).toBe('🛑 No route matches /nowhere');
  });

  it('never pops the first route', () => {
    const { router } = fixture();
    router.start();
    router.pop();
    void router.popUntil();
    expect(stackNames(router)).toEqual(['/']);
    expect(router.canPop()).toBe(false);
  });

  it('routes back requests to the top route\'s handler, keeps an undismissible dialog, and pops otherwise', async () => {
    const { router } = fixture();
    router.start();
    void router.pushNamed('/main');
    const top = router.entries.at(-1)!;
    const backs: string[] = [];
    const remove = router.addBackHandler(top.key, () => backs.push('home handler'));
    expect(router.maybePop()).toBe(true);
    expect([backs, stackNames(router)]).toEqual([['home handler'], ['/', '/main']]);
    remove();

    let close: NbDialogClose<string> = () => undefined;
    const answer = router.showDialog<string>(
      (given) => {
        close = given;
        return 'Update required';
      },
      { dismissible: false },
    );
    expect(router.maybePop()).toBe(true);
    expect(stackNames(router)).toEqual(['/', '/main', '(dialog)']);
    close('update');
    await expect(answer).resolves.toBe('update');

    expect(router.maybePop()).toBe(true);
    expect(router.maybePop()).toBe(false);
    expect(stackNames(router)).toEqual(['/']);
  });

  it('takes a dialog out from under a page pushed over it when the dialog closes', async () => {
    const { router, navigation } = fixture();
    router.start();
    let close: NbDialogClose<string> = () => undefined;
    const answer = router.showDialog<string>((given) => {
      close = given;
      return 'Pick one';
    });
    void router.pushNamed('/login');
    close('done');
    await expect(answer).resolves.toBe('done');
    expect(stackNames(router)).toEqual(['/', '/login']);
    expect(navigation.history).toEqual(['/', '/login']);
  });

  it('is reached through the registry by NbRouter.instance and nbRouter()', () => {
    const { router } = fixture();
    sl.registerSingleton(NbRouter, router);
    expect(NbRouter.instance).toBe(router);
    expect(nbRouter()).toBe(router);
  });

  it('logs a failing current-screen report and navigates all the same', async () => {
    const { router, analytics, logged } = fixture();
    router.start();
    analytics.failWith(new Error('channel closed'));
    void router.pushNamed('/main');
    await Promise.resolve();
    expect(stackNames(router)).toEqual(['/', '/main']);
    expect(logged().map((entry) => entry.message)).toContain('🛑 setCurrentScreen, error');
  });
});

describe('NbRouter, one navigation per tap', () => {
  /** "/login" pushed over "/" and settled, with the router its screens navigate through. */
  function loginOnTop(): Fixture & { readonly login: NbRouter } {
    const given = fixture();
    given.router.start();
    void given.router.pushNamed('/login');
    const entry = given.router.entries.at(-1)!;
    given.router.arrived(entry.key);
    return { ...given, login: given.router.forEntry(entry) };
  }

  type Navigation = readonly [name: string, navigate: (router: NbRouter) => unknown];
  const navigations: readonly Navigation[] = [
    ['push', (r) => r.pushNamed('/main')],
    ['replace', (r) => r.replace('/main')],
    ['replace all', (r) => r.removeAllAndPush('/main')],
    ['pop', (r) => r.pop()],
    ['pop until "/main"', (r) => r.popUntil()],
    ['go back', (r) => r.maybePop()],
  ];
  type Standing = readonly [name: string, reason: string, putIn: (router: NbRouter) => void];
  const standings: readonly Standing[] = [
    ['has been popped', 'is leaving', (r) => r.pop()],
    ['has been replaced', 'is leaving', (r) => void r.replace('/welcome')],
    ['is covered by a page', 'is not on top', (r) => void r.pushNamed('/programs/p1')],
    ['is covered by a dialog', 'is not on top', (r) => void r.showDialog(() => 'dialog')],
  ];
  const cases = standings.flatMap(([standing, reason, putIn]) =>
    navigations.map(([navigation, navigate]) => [standing, navigation, reason, putIn, navigate] as const),
  );

  it.each(cases)('a page that %s cannot %s', (_standing, _navigation, reason, putIn, navigate) => {
    const { router, login, analytics, logged } = loginOnTop();
    putIn(router);
    const stack = stackNames(router);
    const views = names(analytics, 'screenView');
    const lines = logged().length;
    navigate(login);
    expect(stackNames(router)).toEqual(stack);
    expect(names(analytics, 'screenView')).toEqual(views);
    expect(logged().slice(lines).map((entry) => entry.message)).toEqual([expect.stringContaining(`/login ${reason}`)]);
  });

  it.each(navigations)('a page still being pushed cannot %s until the navigator says it has arrived', (_name, navigate) => {
    const { router } = fixture();
    router.start();
    void router.pushNamed('/welcome');
    void router.pushNamed('/login');
    const login = router.entries.at(-1)!;
    navigate(router.forEntry(login));
    expect(stackNames(router)).toEqual(['/', '/welcome', '/login']);
    router.arrived(login.key);
    navigate(router.forEntry(login));
    expect(stackNames(router)).not.toEqual(['/', '/welcome', '/login']);
  });

  it('takes the second tap of a double tap on a page for nothing, and the first tap on the next page', async () => {
    const { router, login } = loginOnTop();
    void login.pushNamed('/programs/p1');
    await Promise.resolve();
    void login.pushNamed('/programs/p1');
    expect(stackNames(router)).toEqual(['/', '/login', '/programs/p1']);

    const program = router.entries.at(-1)!;
    router.arrived(program.key);
    router.forEntry(program).pop();
    expect(stackNames(router)).toEqual(['/', '/login']);
  });

  it('counts the calls a page makes in one task as one navigation', async () => {
    const { router, login } = loginOnTop();
    void login.removeAllAndPush('/main');
    void login.pushNamed('/programs/p1');
    expect(stackNames(router)).toEqual(['/main', '/programs/p1']);
    await Promise.resolve();
    void login.pushNamed('/welcome');
    expect(stackNames(router)).toEqual(['/main', '/programs/p1']);
  });

  it('lets the app itself navigate at any time, and gives each entry one router', () => {
    const { router } = loginOnTop();
    const login = router.entries.at(-1)!;
    void router.pushNamed('/main');
    void router.pushNamed('/main');
    router.pop();
    expect(stackNames(router)).toEqual(['/', '/login', '/main']);
    expect(router.forEntry(login)).toBe(router.forEntry(login));
    expect(router.forEntry(login).forEntry(login)).toBe(router.forEntry(login));
  });
});

describe('NbRouter, a dialog that leads on', () => {
  it('opens a page from a dialog as it closes, and nothing from the closed dialog afterwards', async () => {
    const { router } = fixture();
    router.start();
    let close: NbDialogClose<string> = () => undefined;
    void router.showDialog<string>((given) => {
      close = given;
      return 'Add new activity';
    });
    const sheet = router.forEntry(router.entries.at(-1)!);
    close();
    void sheet.pushNamed('/programs/p1');
    expect(stackNames(router)).toEqual(['/', '/programs/p1']);
    await Promise.resolve();
    void sheet.pushNamed('/programs/p1');
    expect(stackNames(router)).toEqual(['/', '/programs/p1']);
  });
});
