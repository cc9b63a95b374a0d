/*
 * Wires the daily check-in into the app: three state holders go into the service registry and five
 * routes into the router. The screens and the cubit classes come from one dynamically imported
 * module, so the registrations and the routes share the same `pages` handle. Route arguments
 * arrive untyped, so each route narrows its own by `instanceof` before passing it on as a prop.
 * The first three routes expect a Date, the last two the DailyCheck in progress.
 */
import { lazyScreens, registerScreenStateHolder, type AppFeature } from '#app/core';
import { PlatformTokens } from '#shared/core';
import { ActionDataManager, CompletedActionDataManager, NbUserDataManager } from '#shared/managers';
import { DailyCheck } from '#shared/models';
import { firstParam, NbRoute, NbRoutePath } from '#shared/navigation';
import { dailyCheckCubitToken } from './cubit/daily-check-cubit-token';
import { measureBiohackingTechniquesCubitToken } from './cubit/measure-biohacking-techniques-cubit-token';
import { selectOtherFactorsImpactCubitToken } from './cubit/select-other-factors-impact-cubit-token';

const pages = lazyScreens(() => import('./check-in-screens'));
const BeforeFirstDailyCheckScreen = pages.screen((module) => module.BeforeFirstDailyCheckScreen);
const FactorsNotChosenScreen = pages.screen((module) => module.FactorsNotChosenScreen);
const DailyCheckScreen = pages.screen((module) => module.DailyCheckScreen);
const MeasureBiohackingTechniquesScreen = pages.screen((module) => module.MeasureBiohackingTechniquesScreen);
const SelectOtherFactorsImpactScreen = pages.screen((module) => module.SelectOtherFactorsImpactScreen);

/**
 * An argument of another type, such as a date given as text, becomes undefined instead of an
 * error, so the screens have to cope with a missing prop.
 */
const dateOf = (value: unknown): Date | undefined => (value instanceof Date ? value : undefined);
const checkOf = (value: unknown): DailyCheck | undefined => (value instanceof DailyCheck ? value : undefined);

/** The step index of "/daily_check/:id": a decimal integer, 0 when it is not one. */
export function stepIndexOf(id: string | undefined): number {
  // The pattern sees trimmed text and parseInt skips leading blanks, so " 3 " gives 3 and "-1"
  // gives -1, while "2.5", "abc" and undefined give 0. The `!` holds because an undefined id
  // becomes '' here, which fails the pattern.
  return /^[+-]?\d+$/.test(id?.trim() ?? '') ? Number.parseInt(id!, 10) : 0;
}

/** The daily check-in: its way in, the rating steps, the techniques and the other factors with the save. */
export const registerDailyCheckFeature: AppFeature = ({ sl, addRoutes }) => {
  // The class is reached through `code`, the loaded module, since a static import here would pull
  // the cubit into the start-up code.
  registerScreenStateHolder(
    sl,
    dailyCheckCubitToken,
    pages,
    (code) => new code.DailyCheckCubit(sl(NbUserDataManager), sl(PlatformTokens.identity)),
  );
  registerScreenStateHolder(
    sl,
    measureBiohackingTechniquesCubitToken,
    pages,
    (code) =>
      new code.MeasureBiohackingTechniquesCubit(
        sl(NbUserDataManager),
        sl(ActionDataManager),
        sl(CompletedActionDataManager),
        sl(PlatformTokens.identity),
      ),
  );
  registerScreenStateHolder(
    sl,
    selectOtherFactorsImpactCubitToken,
    pages,
    (code) => new code.SelectOtherFactorsImpactCubit(sl(NbUserDataManager), sl(PlatformTokens.identity)),
  );
  addRoutes(
    new NbRoute(NbRoutePath.beforeFirstDailyCheck, ({ arguments: date }) => <BeforeFirstDailyCheckScreen date={dateOf(date)} />),
    new NbRoute(NbRoutePath.factorsNotChosen, ({ arguments: date }) => <FactorsNotChosenScreen date={dateOf(date)} />),
    new NbRoute(NbRoutePath.dailyChecks, ({ params, arguments: date }) => (
      <DailyCheckScreen index={stepIndexOf(firstParam(params, 'id'))} date={dateOf(date)} />
    )),
    new NbRoute(NbRoutePath.measureBiohackingTechniques, ({ arguments: check }) => (
      <MeasureBiohackingTechniquesScreen dailyCheck={checkOf(check)} />
    )),
    new NbRoute(NbRoutePath.selectOtherFactorsImpact, ({ arguments: check }) => (
      <SelectOtherFactorsImpactScreen dailyCheck={checkOf(check)} />
    )),
  );
  // The check-in opens from the Today page: have its steps' code when the app is idle.
  pages.preloadWhenIdle();
};
