import { afterEach, describe, expect, it } from 'vitest';
import { MemoryBoxStore, type BoxStore } from '#platform/box-store';
import { initialPlayerState, PlatformTokens, playerCubitToken } from '#shared/core';
import {
  ActionDataManager,
  AnalyticsManager,
  AppSettingsDataManager,
  AuthManager,
  CloudFunctionsManager,
  CompletedActionDataManager,
  FeedbackDataManager,
  LessonCategoryDataManager,
  NbUserDataManager,
  OnboardingManager,
  ProfilesDataManager,
  ProgramDataManager,
  SimpleLessonDataManager,
  UserProgramDataManager,
  UserTaskDataManager,
} from '#shared/managers';
import { NavigationManager, NbRoute, NbRouter, nbRouter } from '#shared/navigation';
import {
  ActionDataProvider,
  AppSettingsDataProvider,
  AuthDataProvider,
  ProfilesDataProvider,
  ProgramDataProvider,
  UserTaskDataProvider,
} from '#shared/providers';
import { PreferencesManager, sl as globalSl, type AbstractConstructor } from '#toolkit';
import { AppCubit } from './app-cubit';
import { AppSession, appSession } from './app-session';
import { AppsFlyerManager } from './apps-flyer-manager';
import { HomePageIndex, HomePages } from './home-pages';
import { memoryAppSetup } from './memory-app-setup';
import { playerCode } from './player-code';

const cachedStores = [
  ProgramDataManager,
  SimpleLessonDataManager,
  LessonCategoryDataManager,
  ProfilesDataManager,
  NbUserDataManager,
  UserTaskDataManager,
  UserProgramDataManager,
  FeedbackDataManager,
  ActionDataManager,
  CompletedActionDataManager,
  AppSettingsDataManager,
] as const satisfies readonly AbstractConstructor<unknown>[];

type Key = AbstractConstructor<unknown>;

afterEach(() => globalSl.reset());

describe('the service registry after the real set-up', () => {
  it('builds a new data provider at every look-up', async () => {
    const { sl } = await memoryAppSetup();
    const providers: readonly Key[] = [ProgramDataProvider, ProfilesDataProvider, UserTaskDataProvider, ActionDataProvider, AppSettingsDataProvider, AuthDataProvider];
    for (const provider of providers) {
      expect(sl(provider)).not.toBe(sl(provider));
    }
  });

  it('hands out one instance of each store, platform client and app-wide service', async () => {
    const { sl, platform } = await memoryAppSetup();
    const singletons: readonly Key[] = [...cachedStores, PreferencesManager, OnboardingManager, NbRouter, AppSession, AppsFlyerManager, HomePages];
    for (const key of singletons) {
      expect(sl(key)).toBe(sl(key));
    }
    expect(sl(PlatformTokens.identity)).toBe(platform.identity);
    expect(sl(PlatformTokens.documentStore)).toBe(platform.documentStore);
  });

  it('builds the lazy managers once, at their first look-up', async () => {
    const { sl } = await memoryAppSetup();
    const lazy: readonly Key[] = [AuthManager, AnalyticsManager, CloudFunctionsManager, NavigationManager];
    for (const key of lazy) {
      const first = sl(key);
      expect(first).toBeInstanceOf(key);
      expect(sl(key)).toBe(first);
    }
  });

  it('builds a new state holder in its initial state at every look-up', async () => {
    const { sl } = await memoryAppSetup();
    const [first, second] = [sl(AppCubit), sl(AppCubit)];
    expect(first).not.toBe(second);
    expect(first.state).toEqual({ typeName: 'AppLoadingState' });
    await playerCode.load();
    expect(sl(playerCubitToken)).not.toBe(sl(playerCubitToken));
    expect(sl(playerCubitToken).state).toEqual(initialPlayerState);
  });

  it('loads each store from the box store before it is registered', async () => {
    const saved = JSON.stringify({ updateConfiguration: { version: '1.2.0', force_update: true } });
    const { sl } = await memoryAppSetup({ boxStore: new MemoryBoxStore({ AppSettingsDataManager: saved }) });
    expect(sl(AppSettingsDataManager).lastKnownValueForId('updateConfiguration')).toMatchObject({
      version: '1.2.0',
      forceUpdate: true,
    });
  });

  it('starts a store empty when its saved map cannot be read, and goes on with the others', async () => {
    const box: BoxStore = {
      get: (key) => (key === 'NbUserDataManager' ? Promise.reject(new Error('disk gone')) : Promise.resolve(null)),
      put: () => Promise.resolve(),
      delete: () => Promise.resolve(),
    };
    const { sl } = await memoryAppSetup({ boxStore: box as MemoryBoxStore });
    expect(sl(NbUserDataManager).lastKnownValues()).toEqual([]);
    expect(sl.isRegistered(AppSettingsDataManager)).toBe(true);
  });

  it("adds each feature's factories, routes and home page, and the router loads the routes", async () => {
    const Page = () => null;
    class FeatureService {}
    const { sl } = await memoryAppSetup({
      features: [
        ({ sl: locator, addRoutes, addHomePage }) => {
          locator.registerFactory(FeatureService, () => new FeatureService());
          addRoutes(new NbRoute('/login', () => 'login page'));
          addHomePage(HomePageIndex.routine, Page);
        },
      ],
    });
    expect(sl(FeatureService)).not.toBe(sl(FeatureService));
    expect(sl(HomePages).pageAt(HomePageIndex.routine)).toBe(Page);
    expect(sl(HomePages).pageAt(HomePageIndex.profile)).toBeNull();
    const router = sl(NbRouter);
    router.start('/login');
    expect(router.entries.map((entry) => entry.name)).toEqual(['/login']);
  });

  it('gives the same router and session through the global accessors', async () => {
    await memoryAppSetup({ sl: globalSl });
    expect(nbRouter()).toBe(globalSl(NbRouter));
    expect(NbRouter.instance).toBe(globalSl(NbRouter));
    expect(appSession()).toBe(globalSl(AppSession));
    expect(AppSession.instance).toBe(globalSl(AppSession));
  });
});
