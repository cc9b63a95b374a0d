import { Strings } from '#app/core';
import { OnboardingHelper } from '#app/resources';
import {
  FactorsToTrackMapper,
  FocusOutcomesMapper,
  InnerDriveOutcomesMapper,
  MentalClarityOutcomesMapper,
  MoodStabilityOutcomesMapper,
  MorningRejuvenationOutcomesMapper,
  type OnboardingData,
  PhysicalStrengthOutcomesMapper,
  ProductivityOutcomesMapper,
  type Program,
  SleepQualityOutcomesMapper,
  StaminaOutcomesMapper,
  StressLevelOutcomesMapper,
  type FactorsToTrack,
} from '#shared/models';

/** The main goals as the answers hold them, in the order they were ticked. */
export function getFactorsToTrack(data: OnboardingData): ReadonlySet<FactorsToTrack> {
  return data.factorsToTrack;
}

/** The subtitle of the plan's first step: the vitality score of the answers. */
export function getScoreSubtitle(data: OnboardingData): string {
  return Strings.i.youAreOnValueOnboardingPlanScreens(OnboardingHelper.getFinalScore(data));
}

/** The subtitle of the plan's second step: "Focus, Overall Mood." for those two goals; empty without goals. */
export function getMainGoalsNames(data: OnboardingData): string {
  const names = [...data.factorsToTrack].map((factor) => FactorsToTrackMapper.getName(factor)).join(', ');
  if (names === '') return '';
  return `${names.charAt(0).toUpperCase()}${names.slice(1)}.`;
}

function firstOf<T>(set: ReadonlySet<T>): T | undefined {
  return set.values().next().value;
}

/**
 * The subtitle of the plan's third step: the title of the first program picked on the program cards; else the
 * sentence of the first outcome of the first outcome set that holds one; else the empty text.
 */
export function getThirdSubtitle(data: OnboardingData, pickedPrograms: ReadonlySet<Program>): string {
  const program = firstOf(pickedPrograms);
  if (program !== undefined) return program.title;
  const sentences: readonly (() => string | null)[] = [
    () => described(data.focusOutcomes, FocusOutcomesMapper.getDescription),
    () => described(data.staminaOutcomes, StaminaOutcomesMapper.getDescription),
    () => described(data.innerDriveOutcomes, InnerDriveOutcomesMapper.getDescription),
    () => described(data.stressLevelOutcomes, StressLevelOutcomesMapper.getDescription),
    () => described(data.productivityOutcomes, ProductivityOutcomesMapper.getDescription),
    () => described(data.mentalClarityOutcomes, MentalClarityOutcomesMapper.getDescription),
    () => described(data.overallMoodOutcomes, MoodStabilityOutcomesMapper.getDescription),
    () => described(data.sleepQualityOutcomes, SleepQualityOutcomesMapper.getDescription),
    () => described(data.physicalStrengthOutcomes, PhysicalStrengthOutcomesMapper.getDescription),
    () => described(data.morningRejuvenationOutcomes, MorningRejuvenationOutcomesMapper.getDescription),
  ];
  for (const sentence of sentences) {
    const text = sentence();
    if (text !== null) return text;
  }
  return '';
}

function described<T>(outcomes: ReadonlySet<T>, describe: (outcome: T) => string): string | null {
  const first = firstOf(outcomes);
  return first === undefined ? null : describe(first);
}

/** The impact page's main goal: the first goal's short name in lower case, else "overall energy level". */
export function getMainGoalText(data: OnboardingData): string {
  const first = firstOf(data.factorsToTrack);
  if (first === undefined) return Strings.i.overallEnergyLevelQuelloraImpactScreen;
  return FactorsToTrackMapper.getName(first).toLowerCase();
}
