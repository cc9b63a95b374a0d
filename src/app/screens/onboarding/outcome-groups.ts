import { Strings } from '#app/core';
import { factorEmojiOf } from '#app/resources';
import type { OnboardingManager } from '#shared/managers';
import {
  FactorsToTrack,
  focusOutcomesValues,
  FocusOutcomesMapper,
  innerDriveOutcomesValues,
  InnerDriveOutcomesMapper,
  mentalClarityOutcomesValues,
  MentalClarityOutcomesMapper,
  MoodStabilityOutcomesMapper,
  morningRejuvenationOutcomesValues,
  MorningRejuvenationOutcomesMapper,
  type OnboardingData,
  overallMoodOutcomesValues,
  physicalStrengthOutcomesValues,
  PhysicalStrengthOutcomesMapper,
  productivityOutcomesValues,
  ProductivityOutcomesMapper,
  sleepQualityOutcomesValues,
  SleepQualityOutcomesMapper,
  staminaOutcomesValues,
  StaminaOutcomesMapper,
  stressLevelOutcomesValues,
  StressLevelOutcomesMapper,
} from '#shared/models';

/** The desired outcomes of one main goal: a chip group of five sentences. */
export interface OutcomeGroup<T extends string = string> {
  readonly factor: FactorsToTrack;
  /** The group's place on the screen, from 1. */
  readonly screenOrder: number;
  readonly outcomes: readonly T[];
  readonly title: () => string;
  readonly emoji: string;
  describe(outcome: T): string;
  /** The outcomes the answers hold for the factor. */
  stored(data: OnboardingData): ReadonlySet<T>;
  save(manager: OnboardingManager, outcomes: ReadonlySet<T>): Promise<void>;
}

function group<T extends string>(definition: OutcomeGroup<T>): OutcomeGroup {
  return definition as unknown as OutcomeGroup;
}

/** The chosen outcomes a group may hold before it shows the limit text; more are still stored. */
export const outcomeGroupLimit = 3;

/** The ten groups in the order they are logged and stored; `screenOrder` gives the order on the screen. */
export const outcomeGroups: readonly OutcomeGroup[] = [
  group({
    factor: FactorsToTrack.productivity,
    screenOrder: 1,
    outcomes: productivityOutcomesValues,
    title: () => Strings.i.productivityGroupDesiredOutcomesScreen,
    emoji: factorEmojiOf(FactorsToTrack.productivity),
    describe: (outcome) => ProductivityOutcomesMapper.getDescription(outcome),
    stored: (data) => data.productivityOutcomes,
    save: (manager, outcomes) => manager.setProductivityOutcomes(outcomes),
  }),
  group({
    factor: FactorsToTrack.innerDrive,
    screenOrder: 2,
    outcomes: innerDriveOutcomesValues,
    title: () => Strings.i.innerDriveGroupDesiredOutcomesScreen,
    emoji: factorEmojiOf(FactorsToTrack.innerDrive),
    describe: (outcome) => InnerDriveOutcomesMapper.getDescription(outcome),
    stored: (data) => data.innerDriveOutcomes,
    save: (manager, outcomes) => manager.setInnerDriveOutcomes(outcomes),
  }),
  group({
    factor: FactorsToTrack.stamina,
    screenOrder: 3,
    outcomes: staminaOutcomesValues,
    title: () => Strings.i.staminaGroupDesiredOutcomesScreen,
    emoji: factorEmojiOf(FactorsToTrack.stamina),
    describe: (outcome) => StaminaOutcomesMapper.getDescription(outcome),
    stored: (data) => data.staminaOutcomes,
    save: (manager, outcomes) => manager.setStaminaOutcomes(outcomes),
  }),
  group({
    factor: FactorsToTrack.physicalStrength,
    screenOrder: 4,
    outcomes: physicalStrengthOutcomesValues,
    title: () => Strings.i.physicalStrengthGroupDesiredOutcomesScreen,
    emoji: factorEmojiOf(FactorsToTrack.physicalStrength),
    describe: (outcome) => PhysicalStrengthOutcomesMapper.getDescription(outcome),
    stored: (data) => data.physicalStrengthOutcomes,
    save: (manager, outcomes) => manager.setExerciseRoutineOutcomes(outcomes),
  }),
  group({
    factor: FactorsToTrack.morningRejuventaion,
    screenOrder: 5,
    outcomes: morningRejuvenationOutcomesValues,
    title: () => Strings.i.morningRejuvenationGroupDesiredOutcomesScreen,
    emoji: factorEmojiOf(FactorsToTrack.morningRejuventaion),
    describe: (outcome) => MorningRejuvenationOutcomesMapper.getDescription(outcome),
    stored: (data) => data.morningRejuvenationOutcomes,
    save: (manager, outcomes) => manager.setMorningRejuvenationOutcomes(outcomes),
  }),
  group({
    factor: FactorsToTrack.stressLevel,
    screenOrder: 6,
    outcomes: stressLevelOutcomesValues,
    title: () => Strings.i.stressLevelGroupDesiredOutcomesScreen,
    emoji: factorEmojiOf(FactorsToTrack.stressLevel),
    describe: (outcome) => StressLevelOutcomesMapper.getDescription(outcome),
    stored: (data) => data.stressLevelOutcomes,
    save: (manager, outcomes) => manager.setStressLevelOutcomes(outcomes),
  }),
  group({
    factor: FactorsToTrack.overallMood,
    screenOrder: 7,
    outcomes: overallMoodOutcomesValues,
    title: () => Strings.i.overallMoodGroupDesiredOutcomesScreen,
    emoji: factorEmojiOf(FactorsToTrack.overallMood),
    describe: (outcome) => MoodStabilityOutcomesMapper.getDescription(outcome),
    stored: (data) => data.overallMoodOutcomes,
    save: (manager, outcomes) => manager.setMoodStabilityOutcomes(outcomes),
  }),
  group({
    factor: FactorsToTrack.sleepQuality,
    screenOrder: 10,
    outcomes: sleepQualityOutcomesValues,
    title: () => Strings.i.sleepQualityGroupDesiredOutcomesScreen,
    emoji: factorEmojiOf(FactorsToTrack.sleepQuality),
    describe: (outcome) => SleepQualityOutcomesMapper.getDescription(outcome),
    stored: (data) => data.sleepQualityOutcomes,
    save: (manager, outcomes) => manager.setSleepQualityOutcomes(outcomes),
  }),
  group({
    factor: FactorsToTrack.mentalClarity,
    screenOrder: 9,
    outcomes: mentalClarityOutcomesValues,
    title: () => Strings.i.mentalClarityGroupDesiredOutcomesScreen,
    emoji: factorEmojiOf(FactorsToTrack.mentalClarity),
    describe: (outcome) => MentalClarityOutcomesMapper.getDescription(outcome),
    stored: (data) => data.mentalClarityOutcomes,
    save: (manager, outcomes) => manager.setMentalClarityOutcomes(outcomes),
  }),
  group({
    factor: FactorsToTrack.focus,
    screenOrder: 8,
    outcomes: focusOutcomesValues,
    title: () => Strings.i.focusGroupDesiredOutcomesScreen,
    emoji: factorEmojiOf(FactorsToTrack.focus),
    describe: (outcome) => FocusOutcomesMapper.getDescription(outcome),
    stored: (data) => data.focusOutcomes,
    save: (manager, outcomes) => manager.setFocusOutcomes(outcomes),
  }),
];

/** The groups of the chosen goals, in their order on the screen. */
export function shownOutcomeGroups(goals: ReadonlySet<FactorsToTrack>): readonly OutcomeGroup[] {
  return outcomeGroups.filter((each) => goals.has(each.factor)).sort((a, b) => a.screenOrder - b.screenOrder);
}
