// The questionnaire's first pages, loaded as one chunk the first time one of them is shown.
export { AreYouFamiliarScreen } from './are-you-familiar-screen';
export { BiohackingScreen } from './biohacking-screen';
export { ChooseBiohackingMethodsScreen } from './choose-biohacking-methods-screen';
export { ExerciseScreen } from './exercise-screen';
export { FocusScreen } from './focus-screen';
export { InnerDriveScreen } from './inner-drive-screen';
export { MentalClarityScreen } from './mental-clarity-screen';
export { MoodStabilityScreen } from './mood-stability-screen';
export { MorningRejuvenationScreen } from './morning-rejuvenation-screen';
export { ProductivityScreen } from './productivity-screen';
export { SetAgeScreen } from './set-age-screen';
export { SetGenderScreen } from './set-gender-screen';
export { SleepQualityScreen } from './sleep-quality-screen';
export { StaminaScreen } from './stamina-screen';
export { StressLevelsScreen } from './stress-levels-screen';
export { VitalityScoreScreen } from './vitality-score-screen';
export { YourNameScreen } from './your-name-screen';
// The five-axis chart's state holder, which the registry builds from this module once it has loaded.
export { PolygonCubit } from '#app/widgets';
