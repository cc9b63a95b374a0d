import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setThemeType } from '#shared/theme';
import { NbAppScaffold, type NbAppScaffoldProps } from './nb-app-scaffold';
import { NbBackHandlerContext, type NbBackNavigator, type NbWillPopHandler } from './nb-back-navigator';
import { NbLinearProgressBar, clampFraction } from './nb-linear-progress-bar';
import { NbMiniPlayerContext, isPlayerShown, type NbHostedPlayerState, type NbMiniPlayerHost } from './nb-mini-player-host';

afterEach(() => {
  cleanup();
  act(() => setThemeType('dark'));
});

function fakeNavigator(canPop: boolean, log: string[]): NbBackNavigator & { handlers: NbWillPopHandler[] } {
  const handlers: NbWillPopHandler[] = [];
  return {
    handlers,
    canPop: () => canPop,
    pop: () => log.push('pop'),
    addWillPopHandler: (handler) => {
      handlers.push(handler);
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
  };
}

function renderScaffold(props: Partial<NbAppScaffoldProps>, navigator?: NbBackNavigator, wrap?: (node: ReactNode) => ReactNode) {
  const page = <NbAppScaffold body={<p>Page body</p>} {...props} />;
  const tree = navigator ? <NbBackHandlerContext.Provider value={navigator}>{page}</NbBackHandlerContext.Provider> : page;
  return render(<>{wrap ? wrap(tree) : tree}</>);
}

describe('NbAppScaffold back arrows', () => {
  it.each([
    ['the only route, app bar shown', { canPop: false, props: {} }, []],
    ['a route below, app bar shown', { canPop: true, props: {} }, ['pop']],
    ['a route below, with on-back', { canPop: true, props: { withOnBack: true } }, ['onBack', 'pop']],
    ['app bar hidden, no floating arrow', { canPop: true, props: { hideAppBar: true } }, []],
    ['floating arrow without on-back', { canPop: false, props: { hideAppBar: true, floatingBackArrow: true } }, ['pop']],
    [
      'floating arrow with on-back',
      { canPop: true, props: { hideAppBar: true, floatingBackArrow: true, withOnBack: true } },
      ['onBack'],
    ],
  ] as const)('%s', async (_name, { canPop, props }, expected) => {
    const user = userEvent.setup();
    const log: string[] = [];
    const { withOnBack, ...rest } = props as { withOnBack?: boolean } & Partial<NbAppScaffoldProps>;
    renderScaffold({ ...rest, onBack: withOnBack ? () => log.push('onBack') : undefined }, fakeNavigator(canPop, log));

    const arrow = screen.queryByRole('button', { name: 'Back' });
    if (expected.length === 0) {
      expect(arrow).toBeNull();
      return;
    }
    await user.click(arrow!);
    expect(log).toEqual(expected);
  });

  it('shows a leading override in place of the arrow, also on the only route', () => {
    renderScaffold({ leading: <button type="button">Close</button> }, fakeNavigator(false, []));
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('hands its will-pop question to the navigator while mounted', async () => {
    const navigator = fakeNavigator(true, []);
    const onWillPop = () => Promise.resolve(false);
    const { unmount } = renderScaffold({ onWillPop }, navigator);
    expect(navigator.handlers).toEqual([onWillPop]);
    unmount();
    expect(navigator.handlers).toEqual([]);
  });
});

describe('NbAppScaffold page', () => {
  it.each([
    ['neither', {}, null],
    ['a title text', { title: 'Settings' }, 'Settings'],
    ['both', { title: 'Settings', titleWidget: <h1>Vitality</h1> }, 'Vitality'],
  ])('with %s as title shows %j', (_name, props, heading) => {
    renderScaffold(props);
    expect(screen.queryByRole('heading')?.textContent ?? null).toBe(heading);
  });

  it('draws the background gradient only over a picture', () => {
    const { container, rerender } = renderScaffold({ backgroundGradient: 'linear-gradient(red, blue)' });
    expect(container.querySelector('[style*="linear-gradient"]')).toBeNull();
    rerender(<NbAppScaffold body={null} backgroundPicture={<img alt="Header" />} backgroundGradient="linear-gradient(red, blue)" />);
    expect(container.querySelector('[style*="linear-gradient"]')).not.toBeNull();
  });

  it.each([
    ['dark', false, 'light'],
    ['light', false, 'dark'],
    ['light', true, 'light'],
  ] as const)('in the %s theme with the light flag %s uses %s status-bar icons', (theme, lightStatusBar, icons) => {
    act(() => setThemeType(theme));
    renderScaffold({ lightStatusBar });
    expect(screen.getByTestId('nb-app-scaffold').dataset.statusBar).toBe(icons);
  });
});

describe('NbAppScaffold mini player', () => {
  class FakeExpand {
    isExpanded = false;
    private readonly listeners = new Set<() => void>();
    subscribe(listener: () => void) {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    }
    set(value: boolean) {
      this.isExpanded = value;
      this.listeners.forEach((listener) => listener());
    }
  }

  const expand = new FakeExpand();
  const full: NbHostedPlayerState = {
    audioPlayer: {},
    positionDataStream: {},
    currentLesson: { id: 'l1' },
    programId: 'p7',
    expandController: expand,
  };

  function host(state: NbHostedPlayerState): NbMiniPlayerHost {
    return {
      subscribe: () => () => undefined,
      getState: () => state,
      renderPlayer: (shown, expanded) => <div role="region" aria-label="Player">{`${shown.currentLesson.id} ${expanded}`}</div>,
    };
  }

  const spacerHeight = () => screen.getByTestId('nb-player-spacer').style.height;

  it.each(['audioPlayer', 'positionDataStream', 'currentLesson', 'programId', 'expandController'] as const)(
    'leaves the body its full height when the state lacks %s',
    (field) => {
      const state = { ...full, [field]: null };
      expect(isPlayerShown(state)).toBe(false);
      renderScaffold({}, undefined, (tree) => <NbMiniPlayerContext.Provider value={host(state)}>{tree}</NbMiniPlayerContext.Provider>);
      expect(screen.queryByRole('region', { name: 'Player' })).toBeNull();
      expect(screen.queryByTestId('nb-player-fade')).toBeNull();
      expect(spacerHeight()).toBe('0px');
    },
  );

  it('draws the player with its fade and grows the spacer while expanded', () => {
    renderScaffold({}, undefined, (tree) => <NbMiniPlayerContext.Provider value={host(full)}>{tree}</NbMiniPlayerContext.Provider>);
    expect(screen.getByRole('region', { name: 'Player' }).textContent).toBe('l1 false');
    expect(screen.getByTestId('nb-player-fade')).toBeTruthy();
    expect(spacerHeight()).toBe('calc(39px + var(--nb-safe-bottom))');

    act(() => expand.set(true));
    expect(screen.getByRole('region', { name: 'Player' }).textContent).toBe('l1 true');
    expect(spacerHeight()).toBe('calc(144px + var(--nb-safe-bottom))');
    act(() => expand.set(false));
  });
});

describe('NbLinearProgressBar', () => {
  it.each([
    [0.25, 0.25],
    [1.4, 1],
    [-0.2, 0],
    [Number.NaN, 0],
    [1, 1],
  ])('shows %s as %s', (fraction, shown) => {
    expect(clampFraction(fraction)).toBe(shown);
    render(<NbLinearProgressBar fraction={fraction} lineHeight={4} />);
    expect(screen.getByTestId('nb-progress-fill').style.width).toBe(`${shown * 100}%`);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(String(Math.round(shown * 100)));
    cleanup();
  });
});
