import type { AnalyticsManager, OnboardingManager } from '#shared/managers';
import {
  BrainFunctions,
  EnergyLevel,
  type FactorsToTrack,
  type OnboardingData,
  PhysicalPerformance,
  SleepQuality,
  WellBeing,
} from '#shared/models';
import { NbRoutePath } from '#shared/navigation';

/** What sets one factor rating page of the questionnaire apart from the others. */
export interface FactorRatingQuestion {
  /** The page's route in the demographic order. */
  readonly route: string;
  readonly factor: FactorsToTrack;
  /** The rating stored before, or null. */
  readonly storedRating: (data: OnboardingData) => number | null;
  /** Sends the page's analytics event. */
  readonly log: (analytics: AnalyticsManager, rating: number) => Promise<void>;
  /** Stores the rating in its category record, keeping the pair's other rating. */
  readonly store: (answers: OnboardingManager, rating: number) => Promise<void>;
  /** The last page shows the "Logged" confirmation before anything is stored. */
  readonly confirmsFirst: boolean;
}

/** The ten factor rating pages, in the demographic order. */
export const factorRatingQuestions = {
  productivity: {
    route: NbRoutePath.productivityScreen,
    factor: 'productivity',
    storedRating: (data) => data.energyLevel?.productivityValue ?? null,
    log: (analytics, rating) => analytics.logOnboardingProductivity(rating),
    store: (answers, rating) => answers.setEnergyLevelProductivity(new EnergyLevel({ productivityValue: rating })),
    confirmsFirst: false,
  },
  innerDrive: {
    route: NbRoutePath.innerDriveScreen,
    factor: 'innerDrive',
    storedRating: (data) => data.energyLevel?.innerDriveValue ?? null,
    log: (analytics, rating) => analytics.logOnboardingInnerDrive(rating),
    store: (answers, rating) => answers.setEnergyLevelInnerDrive(new EnergyLevel({ innerDriveValue: rating })),
    confirmsFirst: false,
  },
  focus: {
    route: NbRoutePath.focusScreen,
    factor: 'focus',
    storedRating: (data) => data.brainFunctions?.focusValue ?? null,
    log: (analytics, rating) => analytics.logOnboardingFocus(rating),
    store: (answers, rating) => answers.setBrainFunctionsFocus(new BrainFunctions({ focusValue: rating })),
    confirmsFirst: false,
  },
  mentalClarity: {
    route: NbRoutePath.mentalClarityScreen,
    factor: 'mentalClarity',
    storedRating: (data) => data.brainFunctions?.mentalClarityValue ?? null,
    log: (analytics, rating) => analytics.logOnboardingMentalClarity(rating),
    store: (answers, rating) =>
      answers.setBrainFunctionsMentalClarity(new BrainFunctions({ mentalClarityValue: rating })),
    confirmsFirst: false,
  },
  moodStability: {
    route: NbRoutePath.moodStabilityScreen,
    factor: 'overallMood',
    storedRating: (data) => data.wellBeing?.moodStabilityValue ?? null,
    log: (analytics, rating) => analytics.logOnboardingMoodStability(rating),
    store: (answers, rating) => answers.setWellBeingMoodStability(new WellBeing({ moodStabilityValue: rating })),
    confirmsFirst: false,
  },
  stressLevel: {
    route: NbRoutePath.stressLevelScreen,
    factor: 'stressLevel',
    storedRating: (data) => data.wellBeing?.stressLevelValue ?? null,
    log: (analytics, rating) => analytics.logOnboardingStressLevel(rating),
    store: (answers, rating) => answers.setWellBeingStressLevel(new WellBeing({ stressLevelValue: rating })),
    confirmsFirst: false,
  },
  sleepQuality: {
    route: NbRoutePath.sleepQualityScreen,
    factor: 'sleepQuality',
    storedRating: (data) => data.sleepQuality?.sleepQualityValue ?? null,
    log: (analytics, rating) => analytics.logOnboardingSleepQuality(rating),
    store: (answers, rating) => answers.setSleepQualitySleepQuality(new SleepQuality({ sleepQualityValue: rating })),
    confirmsFirst: false,
  },
  morningRejuvenation: {
    route: NbRoutePath.morningRejuvenationScreen,
    factor: 'morningRejuventaion',
    storedRating: (data) => data.sleepQuality?.morningRejuvenationValue ?? null,
    log: (analytics, rating) => analytics.logOnboardingMorningRejuvenation(rating),
    store: (answers, rating) =>
      answers.setSleepQualityMorningRejuvenation(new SleepQuality({ morningRejuvenationValue: rating })),
    confirmsFirst: false,
  },
  exercise: {
    route: NbRoutePath.exerciseScreen,
    factor: 'physicalStrength',
    storedRating: (data) => data.physicalPerformance?.exerciseRoutineValue ?? null,
    log: (analytics, rating) => analytics.logOnboardingExerciseRoutine(rating),
    store: (answers, rating) =>
      answers.setPhysicalPerformanceExerciseRoutine(new PhysicalPerformance({ exerciseRoutineValue: rating })),
    confirmsFirst: false,
  },
  stamina: {
    route: NbRoutePath.staminaScreen,
    factor: 'stamina',
    storedRating: (data) => data.physicalPerformance?.staminaValue ?? null,
    log: (analytics, rating) => analytics.logOnboardingStamina(rating),
    store: (answers, rating) =>
      answers.setPhysicalPerformanceStamina(new PhysicalPerformance({ staminaValue: rating })),
    confirmsFirst: true,
  },
} as const satisfies Record<string, FactorRatingQuestion>;
