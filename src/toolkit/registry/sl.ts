import { ServiceRegistry, type ServiceKey } from './service-registry';

/** The registry as a function: `sl(ProgramDataManager)` looks the type up; the registry's methods sit on it. */
export interface ServiceLocator {
  <T>(key: ServiceKey<T>): T;
  get<T>(key: ServiceKey<T>): T;
  registerSingleton<T>(key: ServiceKey<T>, instance: T): void;
  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void;
  registerFactory<T>(key: ServiceKey<T>, build: () => T): void;
  isRegistered(key: ServiceKey<unknown>): boolean;
  /** For tests only. */
  reset(): void;
}

/** Wraps a registry as a callable locator. */
export function createServiceLocator(registry: ServiceRegistry = new ServiceRegistry()): ServiceLocator {
  const locator = <T>(key: ServiceKey<T>): T => registry.get(key);
  return Object.assign(locator, {
    get: <T>(key: ServiceKey<T>): T => registry.get(key),
    registerSingleton: <T>(key: ServiceKey<T>, instance: T): void => registry.registerSingleton(key, instance),
    registerLazySingleton: <T>(key: ServiceKey<T>, build: () => T): void => registry.registerLazySingleton(key, build),
    registerFactory: <T>(key: ServiceKey<T>, build: () => T): void => registry.registerFactory(key, build),
    isRegistered: (key: ServiceKey<unknown>): boolean => registry.isRegistered(key),
    reset: (): void => registry.reset(),
  });
}

/** The one service registry of the process. */
export const sl: ServiceLocator = createServiceLocator();
