import { describe, expect, it } from 'vitest';
import { NbCubit } from './nb-cubit';

type LoadState = { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly names: readonly string[] };

class NamesCubit extends NbCubit<LoadState> {
  constructor(private readonly load: () => Promise<string[]>) {
    super({ kind: 'loading' });
  }

  async init(): Promise<void> {
    const names = await this.load();
    this.emit({ kind: 'loaded', names });
  }
}

describe('NbCubit', () => {
  it('drops, without error, a state that arrives after its screen closed it', async () => {
    let answer: (names: string[]) => void = () => undefined;
    const cubit = new NamesCubit(() => new Promise((resolve) => (answer = resolve)));
    const states: LoadState[] = [];
    cubit.stream.subscribe((state) => states.push(state));

    const loading = cubit.init();
    await cubit.close();
    answer(['Ada']);

    await expect(loading).resolves.toBeUndefined();
    expect(cubit.state).toEqual({ kind: 'loading' });
    expect(states).toEqual([{ kind: 'loading' }]);
  });

  it('publishes a loaded state that arrives while open', async () => {
    const cubit = new NamesCubit(() => Promise.resolve(['Ada']));
    await cubit.init();
    expect(cubit.state).toEqual({ kind: 'loaded', names: ['Ada'] });
  });
});
