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

/**
 * The one navigator of the app: an in-memory stack of pages and dialogs, changed synchronously by path. Every
 * push, replacement and replace-all is logged as a route change and reported as a screen view; `NbNavigator`
 * draws the stack and `NavigationManager` observes it.
 */
export class NbRouter {
  private readonly logger = new Logger('NbRouter');
  private readonly tree = new NbRouteTree();
  private readonly observers: NbNavigatorObserver[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly completions = new Map<string, (result: unknown) => void>();
  private readonly backHandlers = new Map<string, (() => void)[]>();
  private stack: readonly NbStackEntry[] = [];
  private started = false;
  private nextKey = 0;

  constructor(
    private readonly analyticsManager: AnalyticsManager,
    private readonly analytics: Analytics,
  ) {}

  /** The router registered in the service registry. */
  static get instance(): NbRouter {
    return sl(NbRouter);
  }

  /** Defines every route, in list order; the first route whose pattern matches a path wins. */
  init(routes: readonly NbRoute[]): void {
    for (const route of routes) this.tree.define(route);
  }

  /** The stack, bottom first; a new array after every change. */
  get entries(): readonly NbStackEntry[] {
    return this.stack;
  }

  /** Whether a navigator has started the stack; until then the operations only log and report. */
  get isStarted(): boolean {
    return this.started;
  }

  /** The name of the topmost page (dialogs skipped), or null before start. */
  get currentPageName(): string | null {
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      const entry = this.stack[index];
      if (entry?.kind === NbStackEntryKind.page) return entry.name;
    }
    return null;
  }

  /** Calls the listener after every change of the stack; gives the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The stack, for `useSyncExternalStore`. */
  readonly getEntries = (): readonly NbStackEntry[] => this.stack;

  /** Tells the observer about every later change; gives the function that stops it. */
  addObserver(observer: NbNavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /**
   * Puts the first page on the stack; the navigator calls it once it is drawn. Like a native navigator's own
   * first route it is neither logged nor reported; observers see it pushed.
   */
  start(initialPath = '/'): void {
    if (this.started) return;
    const entry = this.pageEntry(initialPath, undefined);
    if (!entry) {
      this.logger.error(`No route matches the first path ${initialPath}`);
      return;
    }
    this.started = true;
    this.change([entry], (observer) => observer.didPush?.(entry, null));
  }

  /** Pushes the route of the path; gives the value the page is popped with (undefined when none). */
  pushNamed<T = unknown>(path: string, options: NbPushOptions = {}): Promise<T | undefined> {
    this.logger.routeChange(`Routing to ${path}`);
    this.reportScreen(path);
    if (!this.started) return Promise.resolve(undefined);
    const entry = this.pageEntry(path, options.arguments);
    if (!entry) return Promise.resolve(undefined);
    const previous = this.top;
    const result = this.completion<T>(entry);
    this.change([...this.stack, entry], (observer) => observer.didPush?.(entry, previous));
    return result;
  }

  /** Replaces the top route with the route of the path; gives the value the new page is popped with. */
  replace<T = unknown>(path: string, options: NbPushOptions = {}): Promise<T | undefined> {
    this.logger.routeChange(`Routing to ${path}`);
    this.reportScreen(path);
    if (!this.started) return Promise.resolve(undefined);
    const entry = this.pageEntry(path, options.arguments);
    const old = this.top;
    if (!entry || !old) return Promise.resolve(undefined);
    const result = this.completion<T>(entry);
    this.change([...this.stack.slice(0, -1), entry], (observer) => observer.didReplace?.(entry, old));
    this.complete(old, undefined);
    return result;
  }

  /**
   * Replaces the entry's own route with the route of the path, where it stands; nothing once the entry has left the
   * stack (popped or replaced meanwhile), so a page's late move never lands on the page that took its place.
   */
  replaceEntry<T = unknown>(entryKey: string, path: string, options: NbPushOptions = {}): Promise<T | undefined> {
    const index = this.stack.findIndex((entry) => entry.key === entryKey);
    if (index < 0) return Promise.resolve(undefined);
    if (index === this.stack.length - 1) return this.replace<T>(path, options);
    this.logger.routeChange(`Routing to ${path}`);
    this.reportScreen(path);
    const entry = this.pageEntry(path, options.arguments);
    const old = this.stack[index]!;
    if (!entry) return Promise.resolve(undefined);
    const result = this.completion<T>(entry);
    this.change([...this.stack.slice(0, index), entry, ...this.stack.slice(index + 1)], (observer) => observer.didReplace?.(entry, old));
    this.complete(old, undefined);
    return result;
  }

  /** Takes the entry's route off the stack, wherever it stands; nothing once it has left. */
  removeEntry(entryKey: string, result?: unknown): void {
    this.closeEntry(entryKey, result);
  }

  /** Clears the stack and pushes the route of the path; completes when that page is popped. */
  async removeAllAndPush(path: string): Promise<void> {
    this.reportScreen(path);
    this.logger.routeChange(`Routing to ${path}`);
    if (!this.started) return;
    const entry = this.pageEntry(path, undefined);
    if (!entry) return;
    const removed = [...this.stack].reverse();
    const previous = this.top;
    const result = this.completion(entry);
    this.change([entry], (observer) => {
      observer.didPush?.(entry, previous);
      for (const route of removed) observer.didRemove?.(route, entry);
    });
    for (const route of removed) this.complete(route, undefined);
    await result;
  }

  /** Pops the top route with the result; the first route is never popped. Nothing is logged or reported. */
  pop(result?: unknown): void {
    const top = this.top;
    if (!top || this.stack.length < 2) return;
    this.popEntry(top, result);
  }

  /** Pops routes until the top one is named exactly "/main" (or only one is left). */
  async popUntil(): Promise<void> {
    this.reportScreen(mainPath);
    this.logger.routeChange(`Poping routes until get to ${mainPath}`);
    while (this.stack.length > 1 && this.top?.name !== mainPath) this.pop();
  }

  /** Whether a route lies below the top one. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * A back request (the browser's back button, the Android back key, a back arrow): the top route's back
   * handler runs when it has one, a dialog that cannot be dismissed stays, otherwise the top route is popped.
   * Gives false when nothing handled it (only the first route is left).
   */
  maybePop(): boolean {
    const top = this.top;
    if (!top) return false;
    const handler = this.backHandlers.get(top.key)?.at(-1);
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
    if (!this.started) return Promise.resolve(undefined);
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
    this.change([...this.stack, entry], (observer) => observer.didPush?.(entry, previous));
    return result;
  }

  /**
   * Makes back requests run `handler` instead of popping while the entry is on top; the latest handler of an
   * entry wins. Gives the function that removes it. `useNbBackHandler` is the way screens call it.
   */
  addBackHandler(entryKey: string, handler: () => void): () => void {
    const handlers = this.backHandlers.get(entryKey) ?? [];
    this.backHandlers.set(entryKey, [...handlers, handler]);
    return () => {
      const current = this.backHandlers.get(entryKey)?.filter((each) => each !== handler) ?? [];
      if (current.length > 0) this.backHandlers.set(entryKey, current);
      else this.backHandlers.delete(entryKey);
    };
  }

  private get top(): NbStackEntry | null {
    return this.stack.at(-1) ?? null;
  }

  private closeEntry(key: string, result: unknown): void {
    const entry = this.stack.find((each) => each.key === key);
    if (!entry) return;
    if (entry === this.top) {
      this.popEntry(entry, result);
      return;
    }
    // Something was pushed over the dialog: take the dialog out from under it.
    const stack = this.stack.filter((each) => each !== entry);
    const below = stack[this.stack.indexOf(entry) - 1] ?? null;
    this.change(stack, (observer) => observer.didRemove?.(entry, below));
    this.complete(entry, result);
  }

  private popEntry(entry: NbStackEntry, result: unknown): void {
    const stack = this.stack.slice(0, -1);
    const previous = stack.at(-1) ?? null;
    this.change(stack, (observer) => observer.didPop?.(entry, previous));
    this.complete(entry, result);
  }

  private pageEntry(path: string, args: unknown): NbStackEntry | null {
    const resolved = this.tree.resolve(path);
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
    this.nextKey += 1;
    return `route-${this.nextKey}`;
  }

  private completion<T>(entry: NbStackEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.completions.set(entry.key, resolve as (result: unknown) => void);
    });
  }

  private complete(entry: NbStackEntry, result: unknown): void {
    this.backHandlers.delete(entry.key);
    const resolve = this.completions.get(entry.key);
    this.completions.delete(entry.key);
    resolve?.(result);
  }

  private change(stack: readonly NbStackEntry[], notify: (observer: NbNavigatorObserver) => void): void {
    this.stack = stack;
    for (const observer of [...this.observers]) notify(observer);
    for (const listener of [...this.listeners]) listener();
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
