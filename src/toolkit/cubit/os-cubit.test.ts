import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { OsCubit } from './os-cubit';

interface CounterState {
  readonly count: number;
  readonly tags: ReadonlySet<string>;
}

class CounterCubit extends OsCubit<CounterState> {
  constructor() {
    super({ count: 0, tags: new Set() });
  }

  set(count: number, tags: string[] = []): void {
    this.emit({ count, tags: new Set(tags) });
  }

  follow(source: Subject<number>): void {
    this.subscriptions.add(source.subscribe((count) => this.set(count)));
  }
}

function published(cubit: OsCubit<CounterState>): CounterState[] {
  const states: CounterState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return states;
}

describe('OsCubit', () => {
  it('publishes new states and drops one equal by value to the current state', () => {
    const cubit = new CounterCubit();
    const states = published(cubit);
    cubit.set(1, ['a', 'b']);
    cubit.set(1, ['b', 'a']);
    cubit.set(0);
    cubit.set(0);
    expect(states.map((state) => state.count)).toEqual([0, 1, 0]);
    expect(cubit.state).toBe(states.at(-1));
  });

  it('tells useSyncExternalStore listeners of new states only, and lets them go', () => {
    const cubit = new CounterCubit();
    let calls = 0;
    const unsubscribe = cubit.subscribe(() => (calls += 1));
    expect(calls).toBe(0);
    cubit.set(1);
    cubit.set(1);
    unsubscribe();
    cubit.set(2);
    expect(calls).toBe(1);
    expect(cubit.getSnapshot()).toEqual({ count: 2, tags: new Set() });
  });

  it('drops every state after close and releases its subscriptions', async () => {
    const cubit = new CounterCubit();
    const source = new Subject<number>();
    cubit.follow(source);
    source.next(3);
    const states = published(cubit);
    let completed = false;
    cubit.stream.subscribe({ complete: () => (completed = true) });

    await cubit.close();
    source.next(4);
    cubit.set(5);

    expect(cubit.isClosed).toBe(true);
    expect(source.observed).toBe(false);
    expect(states.map((state) => state.count)).toEqual([3]);
    expect(cubit.state.count).toBe(3);
    expect(completed).toBe(true);
    await expect(cubit.close()).resolves.toBeUndefined();
  });

  it('releases at once a subscription made after close', async () => {
    const cubit = new CounterCubit();
    await cubit.close();
    const source = new Subject<number>();
    cubit.follow(source);
    expect(source.observed).toBe(false);
  });
});
