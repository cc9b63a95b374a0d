import { describe, expect, expectTypeOf, it } from 'vitest';
import { ServiceRegistry, type ServiceKey } from './service-registry';
import { ServiceToken } from './service-token';
import { createServiceLocator, sl } from './sl';

abstract class Clock {
  abstract now(): number;
}
class FixedClock extends Clock {
  now(): number {
    return 0;
  }
}
class Provider {
  constructor(readonly clock: Clock) {}
}
class Store {
  constructor(readonly provider: Provider) {}
}
interface DocumentStore {
  get(id: string): string;
}
const documentStoreToken = new ServiceToken<DocumentStore>('DocumentStore');

function filled() {
  const locator = createServiceLocator(new ServiceRegistry());
  const clock = new FixedClock();
  let storesBuilt = 0;
  locator.registerSingleton(Clock, clock);
  locator.registerFactory(Provider, () => new Provider(locator(Clock)));
  locator.registerLazySingleton(Store, () => {
    storesBuilt += 1;
    return new Store(locator(Provider));
  });
  locator.registerSingleton(documentStoreToken, { get: (id) => `doc ${id}` });
  return { locator, clock, storesBuilt: () => storesBuilt };
}

describe('service registry', () => {
  it('hands out the registered singleton, also under an abstract class', () => {
    const { locator, clock } = filled();
    expect(locator(Clock)).toBe(clock);
    expect(locator.get(Clock)).toBe(clock);
  });

  it('builds a fresh instance from a factory at every look-up', () => {
    const { locator } = filled();
    const first = locator(Provider);
    const second = locator(Provider);
    expect(first).not.toBe(second);
    expect(first.clock).toBe(second.clock);
  });

  it('builds a lazy singleton at its first look-up only', () => {
    const { locator, storesBuilt } = filled();
    expect(storesBuilt()).toBe(0);
    const store = locator(Store);
    expect(locator(Store)).toBe(store);
    expect(storesBuilt()).toBe(1);
  });

  it('looks up a type without a class through its token', () => {
    const { locator } = filled();
    const store = locator(documentStoreToken);
    expectTypeOf(store).toEqualTypeOf<DocumentStore>();
    expect(store.get('a')).toBe('doc a');
  });

  it.each<[string, ServiceKey<unknown>, string]>([
    ['a class', Store, 'No service is registered for Store'],
    ['a token', new ServiceToken<number>('Answer'), 'No service is registered for the token "Answer"'],
  ])('fails clearly on %s that was never registered', (_kind, key, message) => {
    const locator = createServiceLocator();
    expect(() => locator(key)).toThrow(message);
    expect(locator.isRegistered(key)).toBe(false);
  });

  it('refuses a second registration of one key', () => {
    const { locator } = filled();
    expect(() => locator.registerFactory(Clock, () => new FixedClock())).toThrow('Clock is already registered.');
  });

  it('tells apart two tokens of one name', () => {
    const locator = createServiceLocator();
    const first = new ServiceToken<string>('Name');
    locator.registerSingleton(first, 'first');
    expect(() => locator(new ServiceToken<string>('Name'))).toThrow();
  });

  it('fails, rather than overflowing the stack, on a lazy singleton that needs itself', () => {
    const locator = createServiceLocator();
    locator.registerLazySingleton(Store, () => locator(Store));
    expect(() => locator(Store)).toThrow('Store needs itself to be built.');
  });

  it('builds a lazy singleton again after its builder failed', () => {
    const locator = createServiceLocator();
    let attempts = 0;
    locator.registerLazySingleton(Clock, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not ready');
      return new FixedClock();
    });
    expect(() => locator(Clock)).toThrow('not ready');
    expect(locator(Clock)).toBe(locator(Clock));
  });

  it('is one registry for the whole process', () => {
    const key = new ServiceToken<string>('process-wide');
    sl.registerSingleton(key, 'shared');
    expect(sl(key)).toBe('shared');
    sl.reset();
    expect(sl.isRegistered(key)).toBe(false);
  });
});
