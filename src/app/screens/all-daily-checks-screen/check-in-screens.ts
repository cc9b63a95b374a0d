// The check-in's screens, loaded together: its steps are walked one after another.
export { BeforeFirstDailyCheckScreen } from './before-first-daily-check-screen';
export { FactorsNotChosenScreen } from './factors-not-chosen-screen';
export { DailyCheckScreen } from './daily-check-screen';
export { MeasureBiohackingTechniquesScreen } from './measure-biohacking-techniques-screen';
export { SelectOtherFactorsImpactScreen } from './select-other-factors-impact-screen';
