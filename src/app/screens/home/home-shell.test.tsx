import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  AppCubitContext,
  appLoadedState,
  appLoadingState,
  HomePageIndex,
  HomePages,
  PageController,
  Strings,
  type AppCubit,
  type AppState,
  type HomePageProps,
} from '#app/core';
import { NbBackHandlerContext, type NbBackNavigator, type NbWillPopHandler } from '#shared/widgets';
import { OsCubit, sl } from '#toolkit';
import { MainHomeScreen } from './main-home-screen';
import { HomeBody } from './widgets/home-body';

beforeAll(() => Strings.init());
afterEach(() => {
  cleanup();
  sl.reset();
});

function navigatorWithHandlers(): NbBackNavigator & { handlers: NbWillPopHandler[] } {
  const handlers: NbWillPopHandler[] = [];
  return {
    handlers,
    canPop: () => false,
    pop: () => undefined,
    addWillPopHandler: (handler) => {
      handlers.push(handler);
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
  };
}

function renderHome(pages: HomePages) {
  const controller = new PageController();
  const navigator = navigatorWithHandlers();
  render(
    <NbBackHandlerContext.Provider value={navigator}>
      <HomeBody pageController={controller} pages={pages} />
    </NbBackHandlerContext.Provider>,
  );
  return { controller, navigator };
}

describe('the home shell', () => {
  it("draws a registered page, animating the dashboard only on the home's first build", () => {
    const animateFlags: boolean[] = [];
    const pages = new HomePages();
    pages.register(HomePageIndex.today, ({ animate }: HomePageProps) => {
      animateFlags.push(animate);
      return <p>Dashboard page</p>;
    });
    renderHome(pages);
    expect(screen.getByText('Dashboard page')).toBeDefined();
    expect(animateFlags[0]).toBe(true);
    expect(animateFlags.at(-1)).toBe(false);
    expect(screen.getByRole('tab', { name: 'Today', selected: true })).toBeDefined();
  });

  it('switches pages only from the bottom bar, keeping the pages already shown', async () => {
    const user = userEvent.setup();
    const pages = new HomePages();
    pages.register(HomePageIndex.today, () => <p>Dashboard page</p>);
    renderHome(pages);

    await user.click(screen.getByRole('tab', { name: 'Routine' }));

    expect(screen.getByRole('tab', { name: 'Routine', selected: true })).toBeDefined();
    expect(screen.getByText('No data here')).toBeDefined();
    expect(screen.getByText('Dashboard page').closest('section')?.hasAttribute('inert')).toBe(true);
  });

  it('on another tab the back key returns to Today and keeps the route; on Today it leaves the route', async () => {
    const user = userEvent.setup();
    const { controller, navigator } = renderHome(new HomePages());
    expect(navigator.handlers).toHaveLength(0);

    await user.click(screen.getByRole('tab', { name: 'Profile' }));
    expect(navigator.handlers).toHaveLength(1);
    let leave: boolean | undefined;
    await act(async () => {
      leave = await navigator.handlers[0]?.();
    });

    expect(leave).toBe(false);
    expect(controller.currentPage).toBe(HomePageIndex.today);
    expect(navigator.handlers).toHaveLength(0);
  });

  it('shows an empty page until the root state holder has loaded', () => {
    sl.registerSingleton(HomePages, new HomePages());
    const holder = new (class extends OsCubit<AppState> {
      load(state: AppState): void {
        this.emit(state);
      }
    })(appLoadingState);
    render(
      <AppCubitContext.Provider value={() => holder as unknown as AppCubit}>
        <MainHomeScreen showAnimation={false} />
      </AppCubitContext.Provider>,
    );
    expect(screen.getByTestId('home-loading')).toBeDefined();
    expect(screen.queryByRole('tab')).toBeNull();

    act(() => holder.load(appLoadedState(new PageController(), [])));

    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });
});
