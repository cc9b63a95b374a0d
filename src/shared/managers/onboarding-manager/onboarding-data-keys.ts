/**
 * The preference keys of the questionnaire answers, one per answer. They are stored data: keep every letter,
 * misspellings included ("brainGunctions", "productivityOucomesKey").
 */
export const OnboardingDataKeys = {
  ageKey: 'ageKey',
  genderKey: 'genderKey',
  familiarKey: 'familiarKey',
  brainFunctionsKey: 'brainGunctions',
  energyLevelKey: 'energyLevelKey',
  physicalPerformanceKey: 'physicalPerformanceKey',
  sleepQualityKey: 'sleepDurationKey',
  wellBeingKey: 'wellBeing',
  focusOutcomesKey: 'focusOutcomes',
  mentalClarityOutcomesKey: 'mentalClarityOutcomes',
  overallMoodOutcomesKey: 'moodStabilityOutcomes',
  stressLevelOutcomesKey: 'stressLevelOutcomes',
  sleepQualityOutcomesKey: 'sleepDurationOutcomes',
  morningRejuvenationOutcomesKey: 'morningRejuvenationOutcomes',
  physicalStrengthOutcomesKey: 'exerciseRoutineOutcomes',
  staminaOutcomesKey: 'staminaOutcomes',
  productivityOutcomesKey: 'productivityOucomesKey',
  innerDriveOutcomesKey: 'innerDriveOutcomes',
  startedProgramsKey: 'startedProgramsKey',
  consumeInformationKey: 'consumeInformationKey',
  learningDurationKey: 'learningDurationKey',
  nameKey: 'nameKey',
  lastBiohackingTechniquesKey: 'lastBiohackingTechniques',
  factorsToTrackKey: 'factorsToTrackKey',
} as const;

export type OnboardingDataKey = (typeof OnboardingDataKeys)[keyof typeof OnboardingDataKeys];
