import { RecordingAnalytics } from '#platform/analytics';
import { RecordingSystemBack } from '#platform/system-back';
import { AnalyticsManager } from '#shared/managers';
import { LoggerInstance } from '#toolkit';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { use, useLayoutEffect, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationManager } from './navigation-manager';
import { NbNavigator } from './nb-navigator';
import { NbRoute } from './nb-route';
import { paramOrEmpty } from './nb-route-params';
import { NbRouter } from './nb-router';
import { NbTransition } from './nb-transition';
import { useNbBackHandler } from './use-nb-back-handler';
import { useNbCanPop } from './use-nb-can-pop';
import { useNbRouter } from './use-nb-router';

function Counter({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  const canPop = useNbCanPop();
  return (
    <main aria-label={title}>
      <h1>{title}</h1>
      <button onClick={() => setCount(count + 1)}>Count {count}</button>
      {canPop && <span>Back arrow</span>}
    </main>
  );
}

function Home() {
  const router = useNbRouter();
  const [page, setPage] = useState('Today');
  useNbBackHandler(page === 'Today' ? null : () => setPage('Today'));
  return (
    <main aria-label="Home">
      <h1>{page}</h1>
      <button onClick={() => setPage('Programs')}>Programs</button>
      <button onClick={() => void router.pushNamed('/programs/p1')}>Open program</button>
      <button onClick={() => void router.removeAllAndPush('/programs/p1')}>Start over at the program</button>
    </main>
  );
}

// A page whose code or data never comes: its push is drawn never.
const never = new Promise<never>(() => undefined);
function NeverReady(): never {
  return use(never);
}

const routes = [
  new NbRoute('/', () => <Counter title="Splash" />),
  new NbRoute('/main', () => <Home />),
  new NbRoute('/programs/:id', ({ params }) => <Counter title={`Program ${paramOrEmpty(params, 'id')}`} />),
  new NbRoute('/never-ready', () => <NeverReady />),
  new NbRoute('/lesson-content-screen', () => <Counter title="Lesson content" />, NbTransition.slideFromBottom),
];

function setUp() {
  const analytics = new RecordingAnalytics();
  const router = new NbRouter(new AnalyticsManager(analytics), analytics);
  router.init(routes);
  const navigation = new NavigationManager(analytics);
  const observers = [navigation];
  const back = new RecordingSystemBack();
  render(<NbNavigator router={router} observers={observers} systemBack={back} />);
  return { router, navigation, back };
}

/** Lets the microtasks of the current task run: what is drawn then is drawn before the next task. */
async function microtasksOfTheTask(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

/** Runs `run` the way the browser does, outside act, which would flush every update before looking. */
async function outsideAct(run: () => Promise<void>): Promise<void> {
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await run();
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
}

/** Draws `element` in a root of its own, outside act, for `look` to look at; the root is gone afterwards. */
async function inOwnRoot(element: ReactElement, look: (container: HTMLElement) => Promise<void>): Promise<void> {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  try {
    await outsideAct(async () => {
      root.render(element);
      await look(container);
    });
  } finally {
    root.unmount();
    container.remove();
  }
}

beforeEach(() => {
  vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
});

describe('NbNavigator', () => {
  it('starts at "/" and lets its observers see that first route', () => {
    const { navigation, back } = setUp();
    expect(screen.getByRole('heading', { name: 'Splash' })).toBeTruthy();
    expect(navigation.history).toEqual(['/']);
    expect(back.paths.at(-1)).toBe('/');
  });

  it.each([
    { name: 'without a placeholder', placeholder: undefined, first: 'Splash' },
    { name: 'with a placeholder', placeholder: <h1>Picture</h1>, first: 'Picture' },
  ])('$name, shows "$first" in the first commit, before the browser paints, then the first route', async ({
    placeholder,
    first,
  }) => {
    const analytics = new RecordingAnalytics();
    const router = new NbRouter(new AnalyticsManager(analytics), analytics);
    router.init(routes);
    const seen: (string | null)[] = [];
    // A parent's layout effect runs after the navigator's; its microtask, before the browser may paint.
    function FirstFrame() {
      useLayoutEffect(() => queueMicrotask(() => seen.push(document.querySelector('h1')?.textContent ?? null)), []);
      return <NbNavigator router={router} placeholder={placeholder} />;
    }
    await inOwnRoot(<FirstFrame />, async (container) => {
      await waitFor(() => expect(seen).toHaveLength(1));
      expect(seen).toEqual([first]);
      await waitFor(() => expect(container.querySelector('h1')?.textContent).toBe('Splash'));
      expect(container.textContent).not.toContain('Picture');
    });
  });

  it.each([
    {
      name: "a page's own push, in the tap's task, before the browser may draw a frame of the page left",
      push: () => screen.getByRole('button', { name: 'Open program' }).click(),
      drawnAtOnce: true,
    },
    {
      name: "a page's replace-all, which redraws the whole stack, in slices after the task",
      push: () => screen.getByRole('button', { name: 'Start over at the program' }).click(),
      drawnAtOnce: false,
    },
    {
      name: "the app's push, in slices after the task, with the page left on screen meanwhile",
      push: (router: NbRouter) => void router.pushNamed('/programs/p1'),
      drawnAtOnce: false,
    },
  ])('draws $name', async ({ push, drawnAtOnce }) => {
    const { router } = setUp();
    act(() => void router.pushNamed('/main'));
    const home = screen.getByRole('main', { name: 'Home' }).closest('[data-phase]');
    await waitFor(() => expect(home?.hasAttribute('data-arriving')).toBe(false));

    await outsideAct(async () => {
      push(router);
      await microtasksOfTheTask();
      expect(screen.queryByRole('heading', { name: 'Program p1' }) !== null).toBe(drawnAtOnce);
      await waitFor(() => expect(screen.getByRole('heading', { name: 'Program p1' })).toBeTruthy());
    });
  });

  it.each([
    { name: 'asked to draw at once', atOnce: true, drawnInTheTask: true },
    { name: 'not asked', atOnce: false, drawnInTheTask: false },
  ])('draws a replace-all $name in the task that made it: $drawnInTheTask', async ({ atOnce, drawnInTheTask }) => {
    const analytics = new RecordingAnalytics();
    const router = new NbRouter(new AnalyticsManager(analytics), analytics);
    router.init(routes);
    await inOwnRoot(<NbNavigator router={router} />, async (container) => {
      await waitFor(() => expect(container.querySelector('h1')?.textContent).toBe('Splash'));
      // Looked at once the microtasks of the task that navigated have run: before the next task.
      void router.removeAllAndPush('/programs/p1', { atOnce });
      await microtasksOfTheTask();
      expect(container.textContent?.includes('Program p1')).toBe(drawnInTheTask);
      await waitFor(() => expect(container.querySelector('h1')?.textContent).toBe('Program p1'));
    });
  });

  it('shows only the top page and keeps the pages below mounted with their state', async () => {
    const user = userEvent.setup();
    const { router, back } = setUp();
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    act(() => void router.pushNamed('/programs/p%201'));
    expect(screen.getByRole('heading', { name: 'Program p 1' })).toBeTruthy();
    expect(screen.getByText('Back arrow')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Splash' })).toBeNull());
    expect(back.paths.at(-1)).toBe('/programs/p%201');

    act(() => router.pop());
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Program p 1')).toBeNull());
  });

  it('draws a dialog over its page, which stays visible but takes no input', async () => {
    const user = userEvent.setup();
    const { router } = setUp();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = router.showDialog<string>((close) => (
        <div role="dialog" aria-label="New version">
          <button onClick={() => close('update')}>Update now</button>
        </div>
      ));
    });
    expect(screen.getByRole('dialog', { name: 'New version' })).toBeTruthy();
    expect(screen.getByText('Splash').closest('[hidden]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Count 0' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Update now' }));
    await expect(answer).resolves.toBe('update');
    expect(screen.getByRole('button', { name: 'Count 0' })).toBeTruthy();
  });

  it('closes a dismissible dialog on a tap beside it, and keeps one that is not', async () => {
    const user = userEvent.setup();
    const { router } = setUp();
    act(() => void router.showDialog(() => <p>Dismissible</p>));
    await user.click(screen.getByTestId('nb-dialog-barrier'));
    expect(router.entries).toHaveLength(1);

    act(() => void router.showDialog(() => <p>Forced</p>, { dismissible: false }));
    await waitFor(() => expect(screen.getAllByTestId('nb-dialog-barrier')).toHaveLength(1));
    await user.click(screen.getByTestId('nb-dialog-barrier'));
    expect(router.entries).toHaveLength(2);
  });

  it('sends the back key to the top page\'s handler first, then pops', async () => {
    const user = userEvent.setup();
    const { router, back } = setUp();
    act(() => void router.pushNamed('/main'));
    await user.click(screen.getByRole('button', { name: 'Programs' }));
    expect(screen.getByRole('heading', { name: 'Programs' })).toBeTruthy();

    act(() => void back.press());
    expect(screen.getByRole('heading', { name: 'Today' })).toBeTruthy();
    expect(router.entries).toHaveLength(2);

    let handled = true;
    act(() => void (handled = back.press()));
    expect(handled).toBe(true);
    expect(router.entries).toHaveLength(1);
    act(() => void (handled = back.press()));
    expect(handled).toBe(false);
  });

  it('enters with the route\'s transition and keeps a popped page drawn until it has left', async () => {
    const { router } = setUp();
    act(() => void router.pushNamed('/lesson-content-screen'));
    const page = screen.getByText('Lesson content').closest('[data-phase]');
    expect(page?.getAttribute('data-phase')).toBe('entering');
    expect(page?.getAttribute('data-transition')).toBe('slideFromBottom');
    await waitFor(() => expect(page?.getAttribute('data-phase')).toBe('idle'));

    act(() => router.pop());
    expect(page?.getAttribute('data-phase')).toBe('leaving');
    expect(page?.getAttribute('aria-hidden')).toBe('true');
    await waitFor(() => expect(page?.isConnected).toBe(false));
  });

  it('lets a screen navigate through useNbRouter once its page has arrived, and not before', async () => {
    const user = userEvent.setup();
    const { router } = setUp();
    act(() => void router.pushNamed('/main'));
    const home = screen.getByRole('main', { name: 'Home' }).closest('[data-phase]');
    // A tap that reaches the page while it is still coming in (pointer events aside) navigates nowhere.
    act(() => screen.getByRole('button', { name: 'Open program' }).click());
    expect(router.entries.map((entry) => entry.name)).toEqual(['/', '/main']);

    await waitFor(() => expect(home?.hasAttribute('data-arriving')).toBe(false));
    await user.click(screen.getByRole('button', { name: 'Open program' }));
    expect(screen.getByRole('heading', { name: 'Program p1' })).toBeTruthy();
  });

  it('takes no taps on the page left while the next one is still being drawn', async () => {
    const { router } = setUp();
    act(() => void router.pushNamed('/main'));
    const home = screen.getByRole('main', { name: 'Home' }).closest('[data-phase]');
    await waitFor(() => expect(home?.hasAttribute('data-arriving')).toBe(false));

    await act(async () => void router.pushNamed('/never-ready'));
    // Still on screen, as the next page is not ready, but out of reach of taps and of assistive technology.
    expect(home?.hasAttribute('hidden')).toBe(false);
    expect(home?.hasAttribute('inert')).toBe(true);
    expect(screen.queryByRole('main', { name: 'Home' })).toBeNull();

    await act(async () => router.pop());
    expect(screen.getByRole('main', { name: 'Home' })).toBeTruthy();
  });
});
