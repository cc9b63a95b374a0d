import { createElement, lazy, useState, type ComponentType } from 'react';
import { loadOnce } from '#toolkit';

/** The screens of one lazily loaded module. */
export interface LazyScreens<M> {
  /**
   * A screen of the module. Mounted before the module has loaded, it suspends until it has (every page is drawn
   * inside a suspense boundary); mounted after, it draws at once, without a frame of the loading view.
   */
  screen<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P>;
  /** Loads the module unless it is loaded or loading; settles once it has loaded, rejects when it could not. */
  preload(): Promise<void>;
  /**
   * `preload` once the road to these screens is on screen (`startIdlePreloads`) and the app has nothing else to
   * do, so that the first of them opens without a wait.
   */
  preloadWhenIdle(): void;
  /** The module once it has loaded, else null; starts no load. */
  peek(): M | null;
}

// Without an idle callback (Safari), a pause long enough for the first screen to have been drawn.
const idleFallbackMs = 2000;

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work);
  else setTimeout(work, idleFallbackMs);
}

// Idle preloads wait for the screen that leads to them: run during the start, they would hold up the first screen,
// and a returning user who opens on the home needs none of them.
let idlePreloadsStarted = false;
const waitingPreloads: (() => Promise<void>)[] = [];
let preloadRunning = false;

// One module at a time, each in an idle period of its own: loaded together, their code and styles would make one
// long task that a tap could not get through.
function runNextPreload(): void {
  if (preloadRunning) return;
  const next = waitingPreloads.shift();
  if (next === undefined) return;
  preloadRunning = true;
  whenIdle(() => {
    void next().finally(() => {
      preloadRunning = false;
      runNextPreload();
    });
  });
}

/** Lets the idle preloads run: called by the screen the preloaded screens are reached from. Later calls do nothing. */
export function startIdlePreloads(): void {
  if (idlePreloadsStarted) return;
  idlePreloadsStarted = true;
  runNextPreload();
}

/**
 * Runs `load` once the road to what it loads is on screen (`startIdlePreloads`) and the app has nothing else to
 * do, after the preloads asked for before it. A failure is left for the code's first use to meet.
 */
export function preloadWhenIdle(load: () => Promise<unknown>): void {
  waitingPreloads.push(() => load().then(
    () => undefined,
    () => undefined,
  ));
  if (idlePreloadsStarted) runNextPreload();
}

/**
 * The screens of a module loaded the first time one of them is shown, for screens off the first road (the
 * settings, the diagnostics, the questionnaire's pages). Import the module in `load`, never the feature's barrel,
 * or the bundler keeps it in the first chunk:
 *
 * `const pages = lazyScreens(() => import('./question-screens'));`
 * `const YourNameScreen = pages.screen((module) => module.YourNameScreen);`
 */
export function lazyScreens<M>(load: () => Promise<M>): LazyScreens<M> {
  // After a failure the next screen shown tries again.
  const code = loadOnce(load);
  const preload = () => code.load().then(() => undefined);

  return {
    screen<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P> {
      const Suspending = lazy(() => code.load().then((module) => ({ default: pick(module) })));
      const LazyScreen = (props: P) => {
        // Chosen once a mount, so that the screen is never swapped for another component (and reset) later.
        const [Screen] = useState<ComponentType<P>>(() => {
          const loaded = code.peek();
          return loaded === null ? Suspending : pick(loaded);
        });
        return createElement(Screen, props);
      };
      return LazyScreen;
    },
    preload,
    preloadWhenIdle() {
      // A failure is left for the screens to meet: the first one shown loads again.
      preloadWhenIdle(preload);
    },
    peek: () => code.peek(),
  };
}

/**
 * A screen whose code is loaded the first time it is shown: `lazyScreens` for a module of one screen.
 *
 * `const SettingsScreen = lazyScreen(() => import('./settings-screen').then((module) => module.SettingsScreen));`
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyScreens(load).screen((component) => component);
}
