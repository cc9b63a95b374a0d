// The check-in's screens, loaded together: its steps are walked one after another.
export { BeforeFirstDailyCheckScreen } from './before-first-daily-check-screen';
export { FactorsNotChosenScreen } from './factors-not-chosen-screen';
export { DailyCheckScreen } from './daily-check-screen';
export { MeasureBiohackingTechniquesScreen } from './measure-biohacking-techniques-screen';
export { SelectOtherFactorsImpactScreen } from './select-other-factors-impact-screen';
// Their state holders, which the registry builds from this module once it has loaded.
export { DailyCheckCubit } from './cubit/daily-check-cubit';
export { MeasureBiohackingTechniquesCubit } from './cubit/measure-biohacking-techniques-cubit';
export { SelectOtherFactorsImpactCubit } from './cubit/select-other-factors-impact-cubit';
