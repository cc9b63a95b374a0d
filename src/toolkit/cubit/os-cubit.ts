import { dequal } from 'dequal';
import { BehaviorSubject, skip, Subscription, type Observable } from 'rxjs';

/**
 * A holder of one immutable state that publishes each new state to its listeners. A state equal to the current
 * one is not published, and once closed the holder publishes nothing more. The rxjs subscriptions the holder makes
 * go into `subscriptions`, which `close` releases.
 */
export class OsCubit<S> {
  /** The holder's subscriptions, released by `close`; one added after close is released at once. */
  protected readonly subscriptions = new Subscription();
  private readonly subject: BehaviorSubject<S>;
  private closed = false;

  constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
  }

  /** The current state. */
  get state(): S {
    return this.subject.getValue();
  }

  /** The current state and every later one; completes when the holder closes. */
  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  /** Whether `close` has been called. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** For `useSyncExternalStore`: calls the listener after each new state; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    const subscription = this.subject.pipe(skip(1)).subscribe(() => listener());
    return () => subscription.unsubscribe();
  };

  /** For `useSyncExternalStore`: the current state. */
  readonly getSnapshot = (): S => this.state;

  /** Releases the subscriptions and stops publishing. Closing twice does nothing more. */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    this.subscriptions.unsubscribe();
    this.subject.complete();
    return Promise.resolve();
  }

  /** Publishes the state, unless it equals the current one or the holder is closed. */
  protected emit(state: S): void {
    if (this.isClosed || this.isSameState(state, this.state)) return;
    this.subject.next(state);
  }

  /** Value equality by default; a holder whose states hold identity-compared records can narrow it. */
  protected isSameState(next: S, current: S): boolean {
    return dequal(next, current);
  }
}
