import { describe, expect, it } from 'vitest';
import { createServiceLocator, ServiceToken } from '#toolkit';
import { lazyScreens } from './lazy-screen';
import { registerScreenStateHolder } from './screen-state-holder';

class CounterCubit {
  constructor(readonly start: number) {}
}

const counterCubitToken = new ServiceToken<CounterCubit>('CounterCubit');

function registered() {
  const sl = createServiceLocator();
  const screens = lazyScreens(async () => ({ CounterCubit }));
  registerScreenStateHolder(sl, counterCubitToken, screens, (code) => new code.CounterCubit(7));
  return { sl, screens };
}

describe('registerScreenStateHolder', () => {
  it('builds a new holder from the loaded code at every look-up', async () => {
    const { sl, screens } = registered();
    await screens.preload();

    const [first, second] = [sl(counterCubitToken), sl(counterCubitToken)];
    expect(first).toBeInstanceOf(CounterCubit);
    expect(first.start).toBe(7);
    expect(second).not.toBe(first);
  });

  it('says which holder was asked for too early when its screens have not loaded', () => {
    const { sl } = registered();

    expect(() => sl(counterCubitToken)).toThrow(
      'CounterCubit was asked for before the code of its screens had loaded; look it up from one of those screens.',
    );
  });
});
