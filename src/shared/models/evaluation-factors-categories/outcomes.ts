import { describedMapper, enumOf, enumValues } from '../enumeration';

// Each factor's desired outcomes, by member with the built-in English sentence of each, in declaration order:
// the members are the table's keys, and every member is a stored name.
const focusOutcomes = {
  stayUndistracted: 'Stay undistracted longer.',
  retainInformation: 'Retain information better.',
  completeTaskFaster: 'Complete tasks faster.',
  stickToTimelines: 'Stick to timelines.',
  handleMulitasking: 'Handle multitasking well.',
};

/** The five desired outcomes of the focus factor. `handleMulitasking` is stored with its misspelling. */
export const FocusOutcomes = enumOf(focusOutcomes);
export type FocusOutcomes = (typeof FocusOutcomes)[keyof typeof FocusOutcomes];
export const focusOutcomesValues = enumValues(FocusOutcomes);

/** Sentences of the focus outcomes. */
export class FocusOutcomesMapper extends describedMapper(focusOutcomes) {}

const mentalClarityOutcomes = {
  clearDecisionMaking: 'Clear decision-making.',
  understandComplexIdeas: 'Understand complex ideas.',
  problemSolving: 'Rapid problem-solving.',
  betterCommunication: 'Communicate thoughts easily.',
  reduceBrainFog: 'Reduce "brain fog" moments.',
};

/** The five desired outcomes of the mental clarity factor. */
export const MentalClarityOutcomes = enumOf(mentalClarityOutcomes);
export type MentalClarityOutcomes = (typeof MentalClarityOutcomes)[keyof typeof MentalClarityOutcomes];
export const mentalClarityOutcomesValues = enumValues(MentalClarityOutcomes);

/** Sentences of the mental clarity outcomes. */
export class MentalClarityOutcomesMapper extends describedMapper(mentalClarityOutcomes) {}

const stressLevelOutcomes = {
  remainCalm: 'Remain calm under pressure.',
  handleChallenges: 'Handle challenges positively.',
  workLifeBalance: 'Balance work-life effectively.',
  easilyRelax: 'Relax easily after work.',
  avoidBurnout: 'Avoid burnout.',
};

/** The five desired outcomes of the stress level factor. */
export const StressLevelOutcomes = enumOf(stressLevelOutcomes);
export type StressLevelOutcomes = (typeof StressLevelOutcomes)[keyof typeof StressLevelOutcomes];
export const stressLevelOutcomesValues = enumValues(StressLevelOutcomes);

/** Sentences of the stress level outcomes. */
export class StressLevelOutcomesMapper extends describedMapper(stressLevelOutcomes) {}

const overallMoodOutcomes = {
  moreHappyDays: 'Experience more happy days.',
  bounceFromLowQuickly: 'Bounce back from lows quickly.',
  interactPositively: 'Interact positively with others.',
  maintainEmotionalState: 'Maintain a balanced emotional state.',
  enjoyDailyActivities: 'Enjoy daily activities more.',
};

/** The five desired outcomes of the overall mood factor. */
export const OverallMoodOutcomes = enumOf(overallMoodOutcomes);
export type OverallMoodOutcomes = (typeof OverallMoodOutcomes)[keyof typeof OverallMoodOutcomes];
export const overallMoodOutcomesValues = enumValues(OverallMoodOutcomes);

/** Sentences of the overall mood outcomes. */
export class MoodStabilityOutcomesMapper extends describedMapper(overallMoodOutcomes) {}

const sleepQualityOutcomes = {
  fallAsleepFaster: 'Fall asleep faster.',
  experienceDeeperSleep: 'Experience deeper sleep.',
  wakeWithoutAlarms: 'Wake up without alarms.',
  dreamVividly: 'Dream more vividly.',
  avoidWakingUpAtNight: 'Avoid waking up at night.',
};

/** The five desired outcomes of the sleep quality factor. */
export const SleepQualityOutcomes = enumOf(sleepQualityOutcomes);
export type SleepQualityOutcomes = (typeof SleepQualityOutcomes)[keyof typeof SleepQualityOutcomes];
export const sleepQualityOutcomesValues = enumValues(SleepQualityOutcomes);

/** Sentences of the sleep quality outcomes. */
export class SleepQualityOutcomesMapper extends describedMapper(sleepQualityOutcomes) {}

const morningRejuvenationOutcomes = {
  feelFresh: 'Feel fresh in the morning.',
  beginDayWithZeal: 'Begin the day with zeal.',
  avoidGrogginess: 'Avoid morning grogginess.',
  startTaskPromptly: 'Start daily tasks promptly.',
  lessWakeupTime: 'Require less wake-up time.',
};

/** The five desired outcomes of the morning rejuvenation factor. */
export const MorningRejuvenationOutcomes = enumOf(morningRejuvenationOutcomes);
export type MorningRejuvenationOutcomes = (typeof MorningRejuvenationOutcomes)[keyof typeof MorningRejuvenationOutcomes];
export const morningRejuvenationOutcomesValues = enumValues(MorningRejuvenationOutcomes);

/** Sentences of the morning rejuvenation outcomes. */
export class MorningRejuvenationOutcomesMapper extends describedMapper(morningRejuvenationOutcomes) {}

const physicalStrengthOutcomes = {
  performDailyTasks: 'Perform daily tasks effortlessly.',
  achieveFitnessGoals: 'Achieve fitness goals.',
  carryItemsEasily: 'Carry heavy items easily.',
  improveResistance: 'Improve physical resistance.',
  enchanceMuscles: 'Enhance muscle tone and definition.',
};

/** The five desired outcomes of the physical strength factor. `enchanceMuscles` is stored with its misspelling. */
export const PhysicalStrengthOutcomes = enumOf(physicalStrengthOutcomes);
export type PhysicalStrengthOutcomes = (typeof PhysicalStrengthOutcomes)[keyof typeof PhysicalStrengthOutcomes];
export const physicalStrengthOutcomesValues = enumValues(PhysicalStrengthOutcomes);

/** Sentences of the physical strength outcomes. */
export class PhysicalStrengthOutcomesMapper extends describedMapper(physicalStrengthOutcomes) {}

const staminaOutcomes = {
  lastLonger: 'Last longer in workouts.',
  recoverQuickly: 'Recover quickly post-exercise.',
  engageInPhysicalActivities: 'Engage in longer physical activities.',
  reduceFatigue: 'Reduce fatigue from daily tasks.',
  increaseEndurance: 'Increase endurance in challenges.',
};

/** The five desired outcomes of the stamina factor. */
export const StaminaOutcomes = enumOf(staminaOutcomes);
export type StaminaOutcomes = (typeof StaminaOutcomes)[keyof typeof StaminaOutcomes];
export const staminaOutcomesValues = enumValues(StaminaOutcomes);

/** Sentences of the stamina outcomes. */
export class StaminaOutcomesMapper extends describedMapper(staminaOutcomes) {}

const productivityOutcomes = {
  startDayInvigorated: 'Start the day invigorated.',
  skipMorningCaffeine: 'Skip morning caffeine urges.',
  tasksWithoutDelays: 'Dive into tasks without delays.',
  maintainConsistentRoutine: 'Maintain a consistent morning routine.',
  feelLively: 'Feel lively from sunrise.',
};

/** The five desired outcomes of the productivity factor. */
export const ProductivityOutcomes = enumOf(productivityOutcomes);
export type ProductivityOutcomes = (typeof ProductivityOutcomes)[keyof typeof ProductivityOutcomes];
export const productivityOutcomesValues = enumValues(ProductivityOutcomes);

/** Sentences of the productivity outcomes. */
export class ProductivityOutcomesMapper extends describedMapper(productivityOutcomes) {}

const innerDriveOutcomes = {
  stayMotivated: 'Stay motivated daily.',
  overcomeProcrastination: 'Overcome procrastination.',
  pursueNewChallenges: 'Pursue new challenges.',
  achieveSetGoals: 'Achieve set goals.',
  persistThroughtSetbacks: 'Persist through setbacks.',
};

/** The five desired outcomes of the inner drive factor. `persistThroughtSetbacks` is stored with its misspelling. */
export const InnerDriveOutcomes = enumOf(innerDriveOutcomes);
export type InnerDriveOutcomes = (typeof InnerDriveOutcomes)[keyof typeof InnerDriveOutcomes];
export const innerDriveOutcomesValues = enumValues(InnerDriveOutcomes);

/** Sentences of the inner drive outcomes. */
export class InnerDriveOutcomesMapper extends describedMapper(innerDriveOutcomes) {}
