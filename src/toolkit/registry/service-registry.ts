import { ServiceToken } from './service-token';

/** Any class, abstract ones included, whose instances are of type T. */
export type AbstractConstructor<T> = abstract new (...args: never[]) => T;

/** What the registry is keyed by: a class, or a token for a type without one. */
export type ServiceKey<T> = AbstractConstructor<T> | ServiceToken<T>;

type Registration =
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | { readonly kind: 'lazySingleton'; readonly build: () => unknown; instance?: { value: unknown }; building: boolean }
  | { readonly kind: 'factory'; readonly build: () => unknown };

/**
 * A type-keyed registry of singletons, lazy singletons and factories. It is filled once at start-up; a key may be
 * registered only once, and a look-up may find only what was registered before it.
 */
export class ServiceRegistry {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();

  /** Registers a built instance; every look-up returns it. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  /** Registers a builder that the first look-up runs; every later look-up returns that instance. */
  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { kind: 'lazySingleton', build, building: false });
  }

  /** Registers a builder that every look-up runs anew. */
  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  /** The instance for the key as its kind prescribes; throws when the key was never registered. */
  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key);
    if (registration === undefined) {
      throw new Error(`No service is registered for ${keyName(key)}; register it before looking it up.`);
    }
    return resolve(registration, key) as T;
  }

  /** Whether the key has been registered. */
  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Forgets every registration. For tests only: the application fills the registry once and never clears it. */
  reset(): void {
    this.registrations.clear();
  }

  private add(key: ServiceKey<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${keyName(key)} is already registered.`);
    this.registrations.set(key, registration);
  }
}

function resolve(registration: Registration, key: ServiceKey<unknown>): unknown {
  switch (registration.kind) {
    case 'singleton':
      return registration.instance;
    case 'factory':
      return registration.build();
    case 'lazySingleton': {
      if (registration.instance) return registration.instance.value;
      // Without this guard a builder that looks itself up would recurse until the stack overflows.
      if (registration.building) throw new Error(`${keyName(key)} needs itself to be built.`);
      registration.building = true;
      try {
        registration.instance = { value: registration.build() };
      } finally {
        registration.building = false;
      }
      return registration.instance.value;
    }
  }
}

function keyName(key: ServiceKey<unknown>): string {
  return key instanceof ServiceToken ? `the token "${key.name}"` : key.name || 'an unnamed class';
}
