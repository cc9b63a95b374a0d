import { Strings } from '#app/core';
import { OnboardingHelper } from '#app/resources';
import { FactorsToTrack, FactorsToTrackMapper, type OnboardingData, type Program } from '#shared/models';
import { outcomeGroups } from './outcome-groups';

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

// Where the third subtitle looks for a first outcome when no program was picked.
const thirdSubtitleFactors: readonly FactorsToTrack[] = [
  FactorsToTrack.focus,
  FactorsToTrack.stamina,
  FactorsToTrack.innerDrive,
  FactorsToTrack.stressLevel,
  FactorsToTrack.productivity,
  FactorsToTrack.mentalClarity,
  FactorsToTrack.overallMood,
  FactorsToTrack.sleepQuality,
  FactorsToTrack.physicalStrength,
  FactorsToTrack.morningRejuventaion,
];

/**
 * The subtitle of the plan's third step: the title of the first program picked on the program cards; else the
 * sentence of the first outcome of the first outcome set that holds one; else the empty text.
 */
export function getThirdSubtitle(data: OnboardingData, pickedPrograms: ReadonlySet<Program>): string {
  const program = firstOf(pickedPrograms);
  if (program !== undefined) return program.title;
  for (const factor of thirdSubtitleFactors) {
    const group = outcomeGroups.find((each) => each.factor === factor);
    const first = group === undefined ? undefined : firstOf(group.stored(data));
    if (group !== undefined && first !== undefined) return group.describe(first);
  }
  return '';
}

/** The impact page's main goal: the first goal's short name in lower case, else "overall energy level". */
export function getMainGoalText(data: OnboardingData): string {
  const first = firstOf(data.factorsToTrack);
  if (first === undefined) return Strings.i.overallEnergyLevelQuelloraImpactScreen;
  return FactorsToTrackMapper.getName(first).toLowerCase();
}
