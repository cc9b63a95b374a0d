import { describe, expect, it } from 'vitest';
import {
  ActionCategory,
  ActionCategoryMapper,
  ActionLevel,
  ActionLevelMapper,
  ActionTypeMapper,
  AgeMapper,
  CategoryMapper,
  ConsumeInformation,
  ConsumeInformationMapper,
  FactorsToTrackMapper,
  FamiliarMapper,
  FocusMapper,
  FocusOutcomesMapper,
  GenderMapper,
  ImprovementAreaMapper,
  InnerDriveMapper,
  InnerDriveOutcomesMapper,
  LearningDurationMapper,
  Level,
  LevelMapper,
  MentalClarityMapper,
  MentalClarityOutcomesMapper,
  MoodStabilityOutcomesMapper,
  MorningRejuvenationMapper,
  MorningRejuvenationOutcomesMapper,
  OtherFactor,
  OtherFactorMapper,
  OverallMoodMapper,
  PhysicalStrengthMapper,
  PhysicalStrengthOutcomesMapper,
  ProductivityMapper,
  ProductivityOutcomesMapper,
  Rating,
  RatingMapper,
  ScheduledLesson,
  ScheduledLessonMapper,
  SleepQualityMapper,
  SleepQualityOutcomesMapper,
  StaminaMapper,
  StaminaOutcomesMapper,
  StressLevelMapper,
  StressLevelOutcomesMapper,
  UserLevel,
  UserLevelMapper,
  actionTypeValues,
  ageValues,
  Category,
  enumValues,
  consumeInformationValues,
  factorsToTrackValues,
  familiarValues,
  focusOutcomesValues,
  genderValues,
  improvementAreaValues,
  innerDriveOutcomesValues,
  learningDurationValues,
  mentalClarityOutcomesValues,
  morningRejuvenationOutcomesValues,
  otherFactorValues,
  overallMoodOutcomesValues,
  physicalStrengthOutcomesValues,
  productivityOutcomesValues,
  sleepQualityOutcomesValues,
  staminaOutcomesValues,
  stressLevelOutcomesValues,
} from '#shared/models';
import { Strings } from './strings';

const ratings = Array.from({ length: 11 }, (_, rating) => rating);

/** Every text an enumeration mapper with built-in defaults gives, by "Mapper.member". */
function allMapperTexts(): Map<string, string> {
  const texts = new Map<string, string>();
  const add = <M extends string | number>(name: string, members: readonly M[], text: (member: M) => string) => {
    for (const member of members) texts.set(`${name}.${member}`, text(member));
  };
  add('ActionTypeMapper', actionTypeValues, ActionTypeMapper.getName);
  add('ImprovementAreaMapper', improvementAreaValues, ImprovementAreaMapper.getName);
  add('OtherFactorMapper', otherFactorValues, OtherFactorMapper.getName);
  add('FactorsToTrackMapper.name', factorsToTrackValues, FactorsToTrackMapper.getName);
  add('FactorsToTrackMapper.question', factorsToTrackValues, FactorsToTrackMapper.getOnboardingDescription);
  add('AgeMapper', ageValues, AgeMapper.getName);
  add('GenderMapper', genderValues, GenderMapper.getName);
  add('FamiliarMapper', familiarValues, FamiliarMapper.getName);
  add('ConsumeInformationMapper', consumeInformationValues, ConsumeInformationMapper.getName);
  add('LearningDurationMapper', learningDurationValues, LearningDurationMapper.getName);
  add('FocusOutcomesMapper', focusOutcomesValues, FocusOutcomesMapper.getDescription);
  add('MentalClarityOutcomesMapper', mentalClarityOutcomesValues, MentalClarityOutcomesMapper.getDescription);
  add('StressLevelOutcomesMapper', stressLevelOutcomesValues, StressLevelOutcomesMapper.getDescription);
  add('MoodStabilityOutcomesMapper', overallMoodOutcomesValues, MoodStabilityOutcomesMapper.getDescription);
  add('SleepQualityOutcomesMapper', sleepQualityOutcomesValues, SleepQualityOutcomesMapper.getDescription);
  add(
    'MorningRejuvenationOutcomesMapper',
    morningRejuvenationOutcomesValues,
    MorningRejuvenationOutcomesMapper.getDescription,
  );
  add('PhysicalStrengthOutcomesMapper', physicalStrengthOutcomesValues, PhysicalStrengthOutcomesMapper.getDescription);
  add('StaminaOutcomesMapper', staminaOutcomesValues, StaminaOutcomesMapper.getDescription);
  add('ProductivityOutcomesMapper', productivityOutcomesValues, ProductivityOutcomesMapper.getDescription);
  add('InnerDriveOutcomesMapper', innerDriveOutcomesValues, InnerDriveOutcomesMapper.getDescription);
  add('FocusMapper', ratings, FocusMapper.getName);
  add('MentalClarityMapper', ratings, MentalClarityMapper.getName);
  add('StressLevelMapper', ratings, StressLevelMapper.getName);
  add('OverallMoodMapper', ratings, OverallMoodMapper.getName);
  add('SleepQualityMapper', ratings, SleepQualityMapper.getName);
  add('MorningRejuvenationMapper', ratings, MorningRejuvenationMapper.getName);
  add('PhysicalStrengthMapper', ratings, PhysicalStrengthMapper.getName);
  add('StaminaMapper', ratings, StaminaMapper.getName);
  add('ProductivityMapper', ratings, ProductivityMapper.getName);
  add('InnerDriveMapper', ratings, InnerDriveMapper.getName);
  add('CategoryMapper.name', enumValues(Category), CategoryMapper.getName);
  add('CategoryMapper.raw', enumValues(Category), CategoryMapper.getRawName);
  add('CategoryMapper.description', enumValues(Category), CategoryMapper.getDescription);
  return texts;
}

// The catalogue agrees with the built-in defaults everywhere except here.
const changedByCatalogue: Record<string, string> = {
  'OtherFactorMapper.healthyDiet': 'Healthy diet',
  'OtherFactorMapper.goodSleepQuality': 'Good sleep quality',
  'OtherFactorMapper.lifeSuccess': 'Life success',
  'ImprovementAreaMapper.boostsInnerDrive': 'Increases Inner Drive',
  'ImprovementAreaMapper.givesEnergyBoost': 'Boosts Energy',
  'FactorsToTrackMapper.name.mentalClarity': 'Mental Clarity',
  'FactorsToTrackMapper.name.sleepQuality': 'Sleep Quality',
  'FactorsToTrackMapper.name.morningRejuventaion': 'Morning Rejuvenation',
  'FactorsToTrackMapper.name.physicalStrength': 'Physical Strength',
  'FactorsToTrackMapper.name.innerDrive': 'Inner Drive',
  'FactorsToTrackMapper.question.focus': 'How well can you maintain focus during tasks?',
  'FactorsToTrackMapper.question.overallMood': 'On average, how would you describe your overall mood?',
  'FactorsToTrackMapper.question.stressLevel': 'How would you rate your usual stress levels?',
  'FactorsToTrackMapper.question.morningRejuventaion': 'How rested do you typically feel upon waking up in the morning?',
  'FactorsToTrackMapper.question.innerDrive': 'How strong is your drive and motivation for achieving goals?',
  'MoodStabilityOutcomesMapper.enjoyDailyActivities': 'Enjoy your daily activities more.',
  'SleepQualityOutcomesMapper.wakeWithoutAlarms': 'Wake up naturally, without an alarm.',
  'MorningRejuvenationOutcomesMapper.feelFresh': 'Wake up feeling fresh.',
  'MorningRejuvenationOutcomesMapper.beginDayWithZeal': 'Start your day with zeal.',
  'MorningRejuvenationOutcomesMapper.lessWakeupTime': 'Cut down on your wake-up time.',
  'StaminaOutcomesMapper.increaseEndurance': 'Build greater endurance for challenges.',
  'PhysicalStrengthOutcomesMapper.carryItemsEasily': 'Lift heavy items with ease.',
  'ProductivityOutcomesMapper.tasksWithoutDelays': 'Jump into tasks without delay.',
  'ProductivityOutcomesMapper.feelLively': 'Stay lively from dawn till dusk.',
  'InnerDriveOutcomesMapper.overcomeProcrastination': 'Beat procrastination.',
  'MentalClarityOutcomesMapper.understandComplexIdeas': 'Grasp complex ideas.',
  'MentalClarityOutcomesMapper.problemSolving': 'Solve problems quickly.',
  'MentalClarityOutcomesMapper.betterCommunication': 'Communicate ideas smoothly.',
  'MentalClarityOutcomesMapper.reduceBrainFog': 'Clear out the mental fog.',
  'FocusOutcomesMapper.stickToTimelines': 'Stick to your timelines.',
  'FocusOutcomesMapper.handleMulitasking': 'Do more in less time.',
  'ConsumeInformationMapper.text': 'Reading',
  'ActionTypeMapper.highIntensityIntervalTraining': 'High-Intensity Interval Training (HIIT)',
  'InnerDriveMapper.0': 'Nonexistent',
  'InnerDriveMapper.1': 'Extremely Low',
  'InnerDriveMapper.2': 'Very Low',
  'InnerDriveMapper.3': 'Low',
  'InnerDriveMapper.5': 'Average',
  'InnerDriveMapper.7': 'High',
  'InnerDriveMapper.8': 'Very High',
  'InnerDriveMapper.9': 'Extremely High',
  'InnerDriveMapper.10': 'Peak Inner Drive',
};

// Runs in file order: the first block sees the process before the catalogue is loaded.
describe('before Strings.init', () => {
  it('refuses to hand out the catalogue', () => {
    expect(() => Strings.i).toThrow(/before Strings\.init\(\)/);
  });

  it('leaves every mapper on its built-in English defaults', () => {
    expect(OtherFactorMapper.getName(OtherFactor.healthyDiet)).toBe('Healthy Diet');
    expect(ConsumeInformationMapper.getName(ConsumeInformation.text)).toBe('Text');
    expect(InnerDriveMapper.getName(0)).toBe('Completely Unmotivated');
    expect(LevelMapper.getName(Level.easy)).toBeNull();
  });
});

describe('after Strings.init', () => {
  it('changes exactly the texts in which the catalogue differs from the defaults', async () => {
    const before = allMapperTexts();

    await Strings.init();

    const after = allMapperTexts();
    const changed = Object.fromEntries([...after].filter(([key, text]) => before.get(key) !== text));
    expect(changed).toEqual(changedByCatalogue);
    expect(Strings.i.otherFactorHealthyDiet).toBe('Healthy diet');
  });

  it.each([
    ['FocusMapper', FocusMapper, 5, 'Neutral'],
    ['MentalClarityMapper', MentalClarityMapper, 5, 'Neutral'],
    ['OverallMoodMapper', OverallMoodMapper, 5, 'Neutral'],
    ['StressLevelMapper', StressLevelMapper, 5, 'Neutral'],
    ['ProductivityMapper', ProductivityMapper, 5, 'Average'],
    ['InnerDriveMapper', InnerDriveMapper, 5, 'Average'],
    ['FocusMapper', FocusMapper, 11, 'error'],
    ['SleepQualityMapper', SleepQualityMapper, 11, 'Unknown'],
  ])('%s labels %d as "%s"', (_name, mapper, rating, label) => {
    expect(mapper.getName(rating)).toBe(label);
  });

  it.each([
    ['ScheduledLessonMapper', ScheduledLessonMapper.getName, ScheduledLesson.anytime, "Anytime, I'm flexible"],
    ['RatingMapper', RatingMapper.getName, Rating.veryDissatisfied, 'very dissatisfied'],
    ['LevelMapper', LevelMapper.getName, Level.easy, 'Beginner'],
    ['ActionLevelMapper', ActionLevelMapper.getName, ActionLevel.advanced, 'Advanced'],
    ['ActionCategoryMapper', ActionCategoryMapper.getName, ActionCategory.nutrition, 'Diet Optimization'],
    ['ActionCategoryMapper', ActionCategoryMapper.getName, ActionCategory.body, 'Bodyhacking'],
    ['UserLevelMapper', UserLevelMapper.getName, UserLevel.nutriNeophyte, 'Nutri-Neophyte'],
    ['UserLevelMapper', UserLevelMapper.getName, UserLevel.restfulRookie, 'Restful Rookie'],
  ] as const)('fills the table of %s (%s)', (_mapper, getName, member, text) => {
    expect((getName as (member: string) => string | null)(member)).toBe(text);
  });
});
