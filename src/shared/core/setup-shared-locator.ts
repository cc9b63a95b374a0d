import type { ChangeNotices } from '#platform/change-notices';
import type { KeyValuePreferences } from '#platform/preferences';
import {
  AnalyticsManager,
  AuthManager,
  type CachedStore,
  cachedStores,
  CloudFunctionsManager,
  NbUserDataManager,
  OnboardingManager,
  PackageInfoManager,
  ProfilesDataManager,
  UploadResourceManager,
} from '#shared/managers';
import { AuthDataProvider, CloudFunctionsDataProvider, UploadResourceProvider } from '#shared/providers';
import { Logger, PreferencesManager, stackTraceOf, type ServiceLocator } from '#toolkit';
import { PlatformTokens } from './platform-tokens';
import { UserDataStores } from './user-data-stores';
import type { SharedPlatform } from './shared-platform';

/** A step of the shared set-up that a feature adds (the audio managers come after the onboarding answers). */
export type SharedSetupStep = (sl: ServiceLocator) => Promise<void>;

/** What later features add to the shared set-up. */
export interface SharedSetupExtensions {
  /** Run after `OnboardingManager` and before the cached stores, in order. */
  readonly afterOnboarding?: readonly SharedSetupStep[];
}

const logger = new Logger('setupSharedLocator');

function logFailure(message: string, error: unknown): void {
  logger.error(message, { error, stackTrace: stackTraceOf(error) });
}

/** Registers the open key-value preferences, which the preferences wrapper is built over. */
export function setupSharedPreferences(sl: ServiceLocator, preferences: KeyValuePreferences): void {
  sl.registerSingleton(PlatformTokens.preferences, preferences);
}

/** The platform clients, chosen by the composition root. */
function registerPlatformClients(sl: ServiceLocator, platform: SharedPlatform): void {
  sl.registerSingleton(PlatformTokens.analytics, platform.analytics);
  sl.registerSingleton(PlatformTokens.documentStore, platform.documentStore);
  sl.registerSingleton(PlatformTokens.fileStorage, platform.fileStorage);
  sl.registerSingleton(PlatformTokens.identity, platform.identity);
  sl.registerSingleton(PlatformTokens.serverFunctions, platform.serverFunctions);
  sl.registerSingleton(PlatformTokens.socialSignIn, platform.socialSignIn);
  sl.registerSingleton(PlatformTokens.boxStore, platform.boxStore);
  sl.registerSingleton(PlatformTokens.signedInUser, platform.signedInUser);
  sl.registerSingleton(PlatformTokens.packageInfoSource, platform.packageInfoSource);
}

function registerPackageInfo(sl: ServiceLocator): void {
  const manager = new PackageInfoManager(sl(PlatformTokens.packageInfoSource));
  manager.init().catch((error: unknown) => logFailure('PackageInfoManager.init, could not read the package', error));
  sl.registerSingleton(PackageInfoManager, manager);
}

/** One factory per data provider: no two holders share a provider. */
function registerDataProviders(sl: ServiceLocator): void {
  const store = () => sl(PlatformTokens.documentStore);
  const user = () => sl(PlatformTokens.signedInUser);
  for (const { provider, newProvider } of cachedStores) {
    if (provider !== null) sl.registerFactory(provider, () => newProvider(store(), user()));
  }
  sl.registerFactory(UploadResourceProvider, () => new UploadResourceProvider(sl(PlatformTokens.fileStorage)));
  sl.registerFactory(
    AuthDataProvider,
    () => new AuthDataProvider(sl(PlatformTokens.identity), sl(PlatformTokens.socialSignIn), sl(AnalyticsManager)),
  );
  sl.registerFactory(CloudFunctionsDataProvider, () => new CloudFunctionsDataProvider(sl(PlatformTokens.serverFunctions)));
}

/** The preferences wrapper and the onboarding answers read from it. */
async function registerPreferences(sl: ServiceLocator): Promise<void> {
  const preferencesManager = new PreferencesManager(sl(PlatformTokens.preferences));
  sl.registerSingleton(PreferencesManager, preferencesManager);
  const onboardingManager = new OnboardingManager(preferencesManager);
  // Unreadable answers start empty; the questionnaire asks them again.
  await onboardingManager.init().catch((error: unknown) => logFailure('OnboardingManager.init, could not read the answers', error));
  sl.registerSingleton(OnboardingManager, onboardingManager);
}

/**
 * Creates each cached store, loads its saved map from the box store, lets it follow the other tabs' writes and
 * registers it, one after another in this order. A store whose saved map cannot be loaded starts empty; the start
 * goes on.
 */
async function registerCachedStores(sl: ServiceLocator, changeNotices: ChangeNotices): Promise<void> {
  const box = sl(PlatformTokens.boxStore);
  const signedInUser = sl(PlatformTokens.signedInUser);
  const registered: CachedStore[] = [];
  for (const { manager: key, provider, newProvider, newManager } of cachedStores) {
    const store = newManager(provider === null ? newProvider(sl(PlatformTokens.documentStore), signedInUser) : sl(provider), box);
    registered.push(store);
    const loaded = await store.init().catch((error: unknown) => {
      logFailure(`${store.cacheKey}.init, could not load the cache`, error);
      return false;
    });
    if (!loaded) logger.info(`${store.cacheKey} starts empty`);
    // The stores live as long as the page: so does their following of the other tabs' writes.
    store.followChanges(changeNotices, signedInUser);
    sl.registerSingleton(key, store);
  }
  sl.registerSingleton(UserDataStores, UserDataStores.of(registered));
}

/** The managers built at their first use. */
function registerLazyManagers(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    AuthManager,
    () =>
      new AuthManager(
        sl(AuthDataProvider),
        sl(PlatformTokens.identity),
        sl(ProfilesDataManager),
        sl(NbUserDataManager),
        sl(OnboardingManager),
      ),
  );
  sl.registerLazySingleton(AnalyticsManager, () => new AnalyticsManager(sl(PlatformTokens.analytics)));
  sl.registerLazySingleton(UploadResourceManager, () => new UploadResourceManager(sl(UploadResourceProvider)));
  sl.registerLazySingleton(CloudFunctionsManager, () => new CloudFunctionsManager(sl(CloudFunctionsDataProvider)));
}

/**
 * Registers the shared part: the platform clients, the installed-package information, the data providers, the
 * preferences and onboarding answers, the cached stores (each loaded from the box store), then the lazy managers.
 * `setupSharedPreferences` must have run first.
 */
export async function setupSharedLocator(
  sl: ServiceLocator,
  platform: SharedPlatform,
  extensions: SharedSetupExtensions = {},
): Promise<void> {
  registerPlatformClients(sl, platform);
  registerPackageInfo(sl);
  registerDataProviders(sl);
  await registerPreferences(sl);
  for (const step of extensions.afterOnboarding ?? []) await step(sl);
  await registerCachedStores(sl, platform.changeNotices);
  registerLazyManagers(sl);
}
