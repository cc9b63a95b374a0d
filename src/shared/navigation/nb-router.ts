import type { ReactNode } from 'react';
import type { Analytics } from '#platform/analytics';
import type { AnalyticsManager } from '#shared/managers';
import { Logger, sl, stackTraceOf } from '#toolkit';
import type { NbNavigatorObserver } from './nb-navigator-observer';
import type { NbRoute } from './nb-route';
import { NbRouteTree } from './nb-route-tree';
import { NbStackEntryKind, type NbStackEntry } from './nb-stack-entry';
import { NbTransition } from './nb-transition';
import { screenNameOf } from './screen-name';

/** Options of a push or a replacement. */
export interface NbPushOptions {
  /** Handed to the route's handler as it is: a live object, never serialised. */
  readonly arguments?: unknown;
}

/** Options of a replace-all. */
export interface NbReplaceAllOptions {
  /**
   * Draws the new page in one go instead of in slices between which the old page stays responsive: for a change
   * the user waits for behind a modal loading toast, where nothing on the old page can be used meanwhile and
   * every frame drawn between the slices only delays the new page.
   */
  readonly atOnce?: boolean;
}

/** Options of a dialog. */
export interface NbDialogOptions {
  /** Whether a tap beside the dialog or the back key closes it; true unless said otherwise. */
  readonly dismissible?: boolean;
  /** The CSS colour of the barrier behind the dialog; black at 54 % unless said otherwise. */
  readonly barrierColor?: string;
}

/** Closes the dialog it was given to, with an optional result. */
export type NbDialogClose<T> = (result?: T) => void;

const mainPath = '/main';

/** What every router of one stack shares: the stack itself and everything kept about its entries. */
interface RouterState {
  readonly tree: NbRouteTree;
  readonly observers: NbNavigatorObserver[];
  readonly listeners: Set<() => void>;
  readonly completions: Map<string, (result: unknown) => void>;
  readonly backHandlers: Map<string, (() => void)[]>;
  /** Keys of the pages whose push is still running: until the navigator says they have arrived. */
  readonly arriving: Set<string>;
  /** The routers that navigate on behalf of one entry, kept while the entry is. */
  readonly entryRouters: WeakMap<NbStackEntry, NbRouter>;
  stack: readonly NbStackEntry[];
  started: boolean;
  nextKey: number;
  /** The entry whose navigation runs in the current task; its further calls in that task are part of it. */
  stepOf: string | null;
  /** True while the listeners hear of a change that is to be drawn at once. */
  notifyingAtOnce: boolean;
}

function newState(): RouterState {
  return {
    tree: new NbRouteTree(),
    observers: [],
    listeners: new Set(),
    completions: new Map(),
    backHandlers: new Map(),
    arriving: new Set(),
    entryRouters: new WeakMap(),
    stack: [],
    started: false,
    nextKey: 0,
    stepOf: null,
    notifyingAtOnce: false,
  };
}

/** Where a page stands that may not navigate, or null when it may. */
function refusalOf(state: RouterState, source: NbStackEntry): string | null {
  if (!state.stack.includes(source)) return 'is leaving';
  if (state.stack.at(-1) !== source) return 'is not on top';
  if (state.arriving.has(source.key)) return 'is still being pushed';
  return null;
}

/**
 * The one navigator of the app: an in-memory stack of pages and dialogs, changed synchronously by path. Every
 * push, replacement and replace-all is logged as a route change and reported as a screen view; `NbNavigator`
 * draws the stack and `NavigationManager` observes it.
 *
 * One navigation per tap: the router of a page (`forEntry`, which `useNbRouter` gives every screen) refuses to
 * push, replace or pop while that page is leaving, is not on top, or is still being pushed itself. The calls a
 * page makes in one task (a tap's handler up to its first await) count as one navigation.
 */
export class NbRouter {
  private readonly logger = new Logger('NbRouter');
  private readonly state: RouterState;
  private readonly source: NbStackEntry | null;

  /** `shared` is for `forEntry` alone: the state of the router this one navigates for, and its entry. */
  constructor(
    private readonly analyticsManager: AnalyticsManager,
    private readonly analytics: Analytics,
    shared?: { readonly state: RouterState; readonly source: NbStackEntry },
  ) {
    this.state = shared?.state ?? newState();
    this.source = shared?.source ?? null;
  }

  /** The router registered in the service registry. */
  static get instance(): NbRouter {
    return sl(NbRouter);
  }

  /** Defines every route, in list order; the first route whose pattern matches a path wins. */
  init(routes: readonly NbRoute[]): void {
    for (const route of routes) this.state.tree.define(route);
  }

  /** The stack, bottom first; a new array after every change. */
  get entries(): readonly NbStackEntry[] {
    return this.state.stack;
  }

  /** Whether a navigator has started the stack; until then the operations only log and report. */
  get isStarted(): boolean {
    return this.state.started;
  }

  /** The name of the topmost page (dialogs skipped), or null before start. */
  get currentPageName(): string | null {
    for (let index = this.state.stack.length - 1; index >= 0; index -= 1) {
      const entry = this.state.stack[index];
      if (entry?.kind === NbStackEntryKind.page) return entry.name;
    }
    return null;
  }

  /**
   * The router that navigates on behalf of the entry: the same stack, but its pushes, replacements and pops are
   * refused while the entry is leaving, is not on top, or is still being pushed. The same router every time.
   */
  forEntry(entry: NbStackEntry): NbRouter {
    const known = this.state.entryRouters.get(entry);
    if (known) return known;
    const router = new NbRouter(this.analyticsManager, this.analytics, { state: this.state, source: entry });
    this.state.entryRouters.set(entry, router);
    return router;
  }

  /** Tells the router that the page's push has ended; the navigator calls it once the page has settled. */
  arrived(entryKey: string): void {
    this.state.arriving.delete(entryKey);
  }

  /** Calls the listener after every change of the stack; gives the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.state.listeners.add(listener);
    return () => this.state.listeners.delete(listener);
  };

  /** The stack, for `useSyncExternalStore`. */
  readonly getEntries = (): readonly NbStackEntry[] => this.state.stack;

  /** Tells the observer about every later change; gives the function that stops it. */
  addObserver(observer: NbNavigatorObserver): () => void {
    this.state.observers.push(observer);
    return () => {
      const index = this.state.observers.indexOf(observer);
      if (index >= 0) this.state.observers.splice(index, 1);
    };
  }

  /**
   * Puts the first page on the stack; the navigator calls it once it is drawn. Like a native navigator's own
   * first route it is neither logged nor reported; observers see it pushed.
   */
  start(initialPath = '/'): void {
    if (this.state.started) return;
    const entry = this.pageEntry(initialPath, undefined);
    if (!entry) {
      this.logger.error(`No route matches the first path ${initialPath}`);
      return;
    }
    this.state.started = true;
    this.change([entry], (observer) => observer.didPush?.(entry, null));
  }

  /** Pushes the route of the path; gives the value the page is popped with (undefined when none). */
  pushNamed<T = unknown>(path: string, options: NbPushOptions = {}): Promise<T | undefined> {
    if (this.refuses(`push ${path}`)) return Promise.resolve(undefined);
    this.logger.routeChange(`Routing to ${path}`);
    this.reportScreen(path);
    if (!this.state.started) return Promise.resolve(undefined);
    const entry = this.pageEntry(path, options.arguments);
    if (!entry) return Promise.resolve(undefined);
    const previous = this.top;
    const result = this.completion<T>(entry);
    this.state.arriving.add(entry.key);
    this.change([...this.state.stack, entry], (observer) => observer.didPush?.(entry, previous));
    return result;
  }

  /** Replaces the top route with the route of the path; gives the value the new page is popped with. */
  replace<T = unknown>(path: string, options: NbPushOptions = {}): Promise<T | undefined> {
    if (this.refuses(`replace with ${path}`)) return Promise.resolve(undefined);
    this.logger.routeChange(`Routing to ${path}`);
    this.reportScreen(path);
    if (!this.state.started) return Promise.resolve(undefined);
    const entry = this.pageEntry(path, options.arguments);
    const old = this.top;
    if (!entry || !old) return Promise.resolve(undefined);
    const result = this.completion<T>(entry);
    this.state.arriving.add(entry.key);
    this.change([...this.state.stack.slice(0, -1), entry], (observer) => observer.didReplace?.(entry, old));
    this.complete(old, undefined);
    return result;
  }

  /**
   * Replaces the entry's own route with the route of the path, where it stands; nothing once the entry has left the
   * stack (popped or replaced meanwhile), so a page's late move never lands on the page that took its place.
   */
  replaceEntry<T = unknown>(entryKey: string, path: string, options: NbPushOptions = {}): Promise<T | undefined> {
    const index = this.state.stack.findIndex((entry) => entry.key === entryKey);
    if (index < 0) return Promise.resolve(undefined);
    if (index === this.state.stack.length - 1) return this.replace<T>(path, options);
    this.logger.routeChange(`Routing to ${path}`);
    this.reportScreen(path);
    const entry = this.pageEntry(path, options.arguments);
    const old = this.state.stack[index]!;
    if (!entry) return Promise.resolve(undefined);
    const result = this.completion<T>(entry);
    this.state.arriving.add(entry.key);
    this.change([...this.state.stack.slice(0, index), entry, ...this.state.stack.slice(index + 1)], (observer) => observer.didReplace?.(entry, old));
    this.complete(old, undefined);
    return result;
  }

  /** Takes the entry's route off the stack, wherever it stands; nothing once it has left. */
  removeEntry(entryKey: string, result?: unknown): void {
    this.closeEntry(entryKey, result);
  }

  /**
   * Whether the change the listeners are being told about is to be drawn at once: a page's own step (a push,
   * replacement or pop made through `forEntry`, in answer to the user), or a replace-all asked to
   * (`NbReplaceAllOptions.atOnce`). The app's other changes, a replace-all of a page and dialogs are drawn in
   * slices. Read it in a listener, while it runs.
   */
  get changeDrawnAtOnce(): boolean {
    return this.state.notifyingAtOnce;
  }

  /** Clears the stack and pushes the route of the path; completes when that page is popped. */
  async removeAllAndPush(path: string, options: NbReplaceAllOptions = {}): Promise<void> {
    if (this.refuses(`replace all with ${path}`)) return;
    this.reportScreen(path);
    this.logger.routeChange(`Routing to ${path}`);
    if (!this.state.started) return;
    const entry = this.pageEntry(path, undefined);
    if (!entry) return;
    const removed = [...this.state.stack].reverse();
    const previous = this.top;
    const result = this.completion(entry);
    this.state.arriving.add(entry.key);
    this.change(
      [entry],
      (observer) => {
        observer.didPush?.(entry, previous);
        for (const route of removed) observer.didRemove?.(route, entry);
      },
      options.atOnce === true,
    );
    for (const route of removed) this.complete(route, undefined);
    await result;
  }

  /** Pops the top route with the result; the first route is never popped. Nothing is logged or reported. */
  pop(result?: unknown): void {
    if (this.refuses('pop')) return;
    const top = this.top;
    if (!top || this.state.stack.length < 2) return;
    this.popEntry(top, result);
  }

  /** Pops routes until the top one is named exactly "/main" (or only one is left). */
  async popUntil(): Promise<void> {
    if (this.refuses(`pop until ${mainPath}`)) return;
    this.reportScreen(mainPath);
    this.logger.routeChange(`Poping routes until get to ${mainPath}`);
    for (let top = this.top; top && this.state.stack.length > 1 && top.name !== mainPath; top = this.top) {
      this.popEntry(top, undefined);
    }
  }

  /** Whether a route lies below the top one. */
  canPop(): boolean {
    return this.state.stack.length > 1;
  }

  /**
   * A back request (the browser's back button, the Android back key, a back arrow): the top route's back
   * handler runs when it has one, a dialog that cannot be dismissed stays, otherwise the top route is popped.
   * Gives false when nothing handled it (only the first route is left); a page that may not navigate (see
   * `forEntry`) has its request dropped, which counts as handled.
   */
  maybePop(): boolean {
    const top = this.top;
    if (!top) return false;
    if (this.refuses('go back')) return true;
    const handler = this.state.backHandlers.get(top.key)?.at(-1);
    if (handler) {
      handler();
      return true;
    }
    if (!top.dismissible) return true;
    if (!this.canPop()) return false;
    this.popEntry(top, undefined);
    return true;
  }

  /**
   * Shows a dialog over the top page, as a route of its own without a name; gives the result it is closed with.
   * `build` receives the function that closes this dialog.
   */
  showDialog<T = unknown>(
    build: (close: NbDialogClose<T>) => ReactNode,
    options: NbDialogOptions = {},
  ): Promise<T | undefined> {
    if (!this.state.started) return Promise.resolve(undefined);
    const key = this.newKey();
    const close: NbDialogClose<T> = (result) => this.closeEntry(key, result);
    const entry: NbStackEntry = {
      key,
      kind: NbStackEntryKind.dialog,
      name: null,
      params: {},
      arguments: undefined,
      transition: NbTransition.fadeIn,
      element: build(close),
      dismissible: options.dismissible ?? true,
      barrierColor: options.barrierColor ?? null,
    };
    const previous = this.top;
    const result = this.completion<T>(entry);
    this.change([...this.state.stack, entry], (observer) => observer.didPush?.(entry, previous), false);
    return result;
  }

  /**
   * Makes back requests run `handler` instead of popping while the entry is on top; the latest handler of an
   * entry wins. Gives the function that removes it. `useNbBackHandler` is the way screens call it.
   */
  addBackHandler(entryKey: string, handler: () => void): () => void {
    const handlers = this.state.backHandlers.get(entryKey) ?? [];
    this.state.backHandlers.set(entryKey, [...handlers, handler]);
    return () => {
      const current = this.state.backHandlers.get(entryKey)?.filter((each) => each !== handler) ?? [];
      if (current.length > 0) this.state.backHandlers.set(entryKey, current);
      else this.state.backHandlers.delete(entryKey);
    };
  }

  /**
   * Whether this router's entry may not navigate now (the reason is logged); the first call of a task that it
   * may make opens a step in which its further calls of that task go through.
   */
  private refuses(action: string): boolean {
    const source = this.source;
    const state = this.state;
    if (source === null || state.stepOf === source.key) return false;
    const refusal = refusalOf(state, source);
    if (refusal !== null) {
      this.logger.info(`Not ${action}: ${source.name ?? 'the dialog'} ${refusal}`);
      return true;
    }
    this.openStep(source.key);
    return false;
  }

  /** Lets the entry's further calls of this task through: they are part of the navigation it has begun. */
  private openStep(entryKey: string): void {
    const state = this.state;
    state.stepOf = entryKey;
    queueMicrotask(() => {
      if (state.stepOf === entryKey) state.stepOf = null;
    });
  }

  private get top(): NbStackEntry | null {
    return this.state.stack.at(-1) ?? null;
  }

  private closeEntry(key: string, result: unknown): void {
    const entry = this.state.stack.find((each) => each.key === key);
    if (!entry) return;
    // Closing is the dialog's own navigation: what it opens next in this task (a page it leads to) belongs to it.
    this.openStep(key);
    if (entry === this.top) {
      this.popEntry(entry, result);
      return;
    }
    // Something was pushed over the dialog: take the dialog out from under it.
    const stack = this.state.stack.filter((each) => each !== entry);
    const below = stack[this.state.stack.indexOf(entry) - 1] ?? null;
    this.change(stack, (observer) => observer.didRemove?.(entry, below));
    this.complete(entry, result);
  }

  private popEntry(entry: NbStackEntry, result: unknown): void {
    const stack = this.state.stack.slice(0, -1);
    const previous = stack.at(-1) ?? null;
    this.change(stack, (observer) => observer.didPop?.(entry, previous));
    this.complete(entry, result);
  }

  private pageEntry(path: string, args: unknown): NbStackEntry | null {
    const resolved = this.state.tree.resolve(path);
    if (!resolved) {
      this.logger.error(`No route matches ${path}`);
      return null;
    }
    const { route, params } = resolved;
    return {
      key: this.newKey(),
      kind: NbStackEntryKind.page,
      name: path,
      params,
      arguments: args,
      transition: route.transition ?? NbTransition.cupertino,
      element: route.handler({ params, arguments: args }),
      dismissible: true,
      barrierColor: null,
    };
  }

  private newKey(): string {
    this.state.nextKey += 1;
    return `route-${this.state.nextKey}`;
  }

  private completion<T>(entry: NbStackEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.state.completions.set(entry.key, resolve as (result: unknown) => void);
    });
  }

  private complete(entry: NbStackEntry, result: unknown): void {
    this.state.backHandlers.delete(entry.key);
    this.state.arriving.delete(entry.key);
    const resolve = this.state.completions.get(entry.key);
    this.state.completions.delete(entry.key);
    resolve?.(result);
  }

  // A page's own step (a push, replacement or pop through `forEntry`) answers a tap: drawn at once by default.
  private change(
    stack: readonly NbStackEntry[],
    notify: (observer: NbNavigatorObserver) => void,
    atOnce = this.source !== null,
  ): void {
    this.state.stack = stack;
    for (const observer of [...this.state.observers]) notify(observer);
    this.state.notifyingAtOnce = atOnce;
    try {
      for (const listener of [...this.state.listeners]) listener();
    } finally {
      this.state.notifyingAtOnce = false;
    }
  }

  // Reports are started, never awaited: a navigation does not wait for the network.
  private reportScreen(path: string): void {
    const screenName = screenNameOf(path);
    this.analytics.setCurrentScreen(screenName, screenName).catch((error: unknown) => {
      this.logger.error('setCurrentScreen, error', { error, stackTrace: stackTraceOf(error) });
    });
    void this.analyticsManager.logScreenView(screenName, screenName);
  }
}
