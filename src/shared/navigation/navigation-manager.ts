import { BehaviorSubject, type Observable } from 'rxjs';
import type { Analytics } from '#platform/analytics';
import { Logger, stackTraceOf } from '#toolkit';
import type { NbNavigatorObserver } from './nb-navigator-observer';
import { NbRoutePath } from './nb-route-path';
import type { NbStackEntry } from './nb-stack-entry';
import { screenNameOf } from './screen-name';

interface HistoryEntry {
  readonly key: string;
  readonly name: string;
}

/**
 * Observes the navigator: sets the current analytics screen on every push, pop and replacement, keeps the
 * history of route names, and publishes the name of the route on top.
 *
 * The history is the list of named routes on the stack, oldest first, since a route whose name contains the
 * reset route name ("/welcome") was last pushed or put in place: a popped or removed route leaves it, and a
 * dialog, having no name, never takes a page's name with it.
 */
export class NavigationManager implements NbNavigatorObserver {
  private readonly logger = new Logger('NavigationManager');
  private readonly current = new BehaviorSubject<string | null>(null);
  private entries: readonly HistoryEntry[] = [];

  /** The name of the route on top (the path as pushed; null for a dialog or before the first route), replayed. */
  readonly currentRoute: Observable<string | null> = this.current.asObservable();

  constructor(
    private readonly analytics: Analytics,
    readonly resetRouteName: string = NbRoutePath.welcome,
  ) {}

  /** The name of the route on top right now. */
  get currentRouteName(): string | null {
    return this.current.value;
  }

  /** The route names, oldest first. */
  get history(): readonly string[] {
    return this.entries.map((entry) => entry.name);
  }

  didPush(route: NbStackEntry, _previous: NbStackEntry | null): void {
    this.setCurrentRoute(route);
    this.append(route);
  }

  didPop(route: NbStackEntry, previous: NbStackEntry | null): void {
    this.setCurrentRoute(previous);
    this.drop(route);
  }

  didReplace(newRoute: NbStackEntry, oldRoute: NbStackEntry): void {
    this.setCurrentRoute(newRoute);
    this.drop(oldRoute);
    this.append(newRoute);
  }

  didRemove(route: NbStackEntry, _previous: NbStackEntry | null): void {
    this.drop(route);
  }

  private append(route: NbStackEntry): void {
    if (route.name === null) return;
    if (route.name.includes(this.resetRouteName)) this.entries = [];
    this.entries = [...this.entries, { key: route.key, name: route.name }];
  }

  private drop(route: NbStackEntry): void {
    this.entries = this.entries.filter((entry) => entry.key !== route.key);
  }

  private setCurrentRoute(route: NbStackEntry | null): void {
    const name = route?.name ?? null;
    const screenName = screenNameOf(name ?? '');
    this.analytics.setCurrentScreen(screenName, screenName).catch((error: unknown) => {
      this.logger.error('setCurrentScreen, error', { error, stackTrace: stackTraceOf(error) });
    });
    this.current.next(name);
  }
}
