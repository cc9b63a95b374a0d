import type { AppLocalizations } from '#l10n';
import {
  ActionCategory,
  ActionCategoryMapper,
  ActionLevel,
  ActionLevelMapper,
  ActionTypeMapper,
  Age,
  AgeMapper,
  Category,
  CategoryMapper,
  ConsumeInformation,
  ConsumeInformationMapper,
  FactorsToTrack,
  FactorsToTrackMapper,
  Familiar,
  FamiliarMapper,
  FocusMapper,
  FocusOutcomesMapper,
  Gender,
  GenderMapper,
  ImprovementAreaMapper,
  InnerDriveMapper,
  InnerDriveOutcomesMapper,
  LearningDuration,
  LearningDurationMapper,
  Level,
  LevelMapper,
  MentalClarityMapper,
  MentalClarityOutcomesMapper,
  MoodStabilityOutcomesMapper,
  MorningRejuvenationMapper,
  MorningRejuvenationOutcomesMapper,
  OtherFactorMapper,
  OverallMoodMapper,
  PhysicalStrengthMapper,
  PhysicalStrengthOutcomes,
  PhysicalStrengthOutcomesMapper,
  ProductivityMapper,
  ProductivityOutcomesMapper,
  RatingMapper,
  ScheduledLesson,
  ScheduledLessonMapper,
  SleepQualityMapper,
  SleepQualityOutcomesMapper,
  StaminaMapper,
  StaminaOutcomesMapper,
  StressLevelMapper,
  StressLevelOutcomesMapper,
  UserLevelMapper,
  actionTypeValues,
  factorsToTrackValues,
  focusOutcomesValues,
  improvementAreaValues,
  innerDriveOutcomesValues,
  mentalClarityOutcomesValues,
  morningRejuvenationOutcomesValues,
  otherFactorValues,
  overallMoodOutcomesValues,
  physicalStrengthOutcomesValues,
  productivityOutcomesValues,
  ratingValues,
  sleepQualityOutcomesValues,
  staminaOutcomesValues,
  stressLevelOutcomesValues,
  userLevelValues,
} from '#shared/models';

type Prefixed<P extends string, M extends string> = `${P}${Capitalize<M>}`;

/** The catalogue text of each member under the key made of the prefix and the capitalised member name. */
function prefixed<P extends string, M extends string>(
  texts: Readonly<Record<Prefixed<P, M>, string>>,
  prefix: P,
  members: readonly M[],
): [M, string][] {
  return members.map((member) => {
    const key = `${prefix}${member.charAt(0).toUpperCase()}${member.slice(1)}` as Prefixed<P, M>;
    return [member, texts[key]];
  });
}

/** Rating labels 0 to 10, given in rating order. */
function ratings(labels: readonly string[]): Map<number, string> {
  return new Map(labels.map((label, rating) => [rating, label]));
}

/** Copies the catalogue's texts into the text table of every enumeration mapper. */
export function setupMappersStrings(l: AppLocalizations): void {
  UserLevelMapper.setupData(new Map(prefixed(l, 'userLevel', userLevelValues)));
  ScheduledLessonMapper.setupData(
    new Map(
      prefixed(l, 'scheduledLesso', [
        ScheduledLesson.morning,
        ScheduledLesson.evening,
        ScheduledLesson.afternoon,
        ScheduledLesson.anytime,
      ]),
    ),
  );
  RatingMapper.setupData(new Map(prefixed(l, 'rating', ratingValues)));
  OtherFactorMapper.setupData(new Map(prefixed(l, 'otherFactor', otherFactorValues)));
  LevelMapper.setupData(
    new Map([
      [Level.easy, l.levelMapperEasy],
      [Level.intermediate, l.levelMapperIntermediate],
      [Level.advanced, l.levelMapperAdvaced],
    ]),
  );
  LearningDurationMapper.setupData(
    new Map([
      [LearningDuration.lessThan10Minutes, l.learningDurationMapperLess10Mins],
      [LearningDuration.beetween10And20Minutes, l.learningDurationMapperBetween10to20],
      [LearningDuration.moreThan20Minutes, l.learningDurationMapperMoreThan20],
    ]),
  );
  ImprovementAreaMapper.setupData(new Map(prefixed(l, 'improvementArea', improvementAreaValues)));
  GenderMapper.setupData(
    new Map([
      [Gender.man, l.genderMale],
      [Gender.woman, l.genderFemale],
      [Gender.unknown, l.genderUnknown],
      [Gender.notToSay, l.genderNotToSay],
    ]),
  );
  FamiliarMapper.setupData(
    new Map([
      [Familiar.everything, l.familiarMapperEverything],
      [Familiar.fewThings, l.familiarMapperKnowFewThings],
      [Familiar.notReally, l.familiarMapperNotReally],
    ]),
  );
  FactorsToTrackMapper.setupSimpleData(
    new Map([
      ...prefixed(
        l,
        'factorToTrackSimple',
        factorsToTrackValues.filter(
          (factor) => factor !== FactorsToTrack.stressLevel && factor !== FactorsToTrack.morningRejuventaion,
        ),
      ),
      [FactorsToTrack.stressLevel, l.factorToTrackSimpleCalmness],
      [FactorsToTrack.morningRejuventaion, l.factorToTrackSimpleMorningRejuvenation],
    ]),
  );
  FactorsToTrackMapper.setupOnboardingData(
    new Map([
      ...prefixed(
        l,
        'factorToTrackOnboarding',
        factorsToTrackValues.filter((factor) => factor !== FactorsToTrack.morningRejuventaion),
      ),
      [FactorsToTrack.morningRejuventaion, l.factorToTrackOnboardingMorningRejuvenation],
    ]),
  );
  StressLevelOutcomesMapper.setupData(new Map(prefixed(l, 'stressLevelOutcome', stressLevelOutcomesValues)));
  StressLevelMapper.setupData(
    ratings([
      l.stressLevel0,
      l.stressLevel1,
      l.stressLevel2,
      l.stressLevel3,
      l.stressLevel4,
      l.stressLevel5,
      l.stressLevel6,
      l.stressLevel7,
      l.stressLevel8,
      l.stressLevel9,
      l.stressLevel10,
    ]),
  );
  MoodStabilityOutcomesMapper.setupData(new Map(prefixed(l, 'overallMoodOutcomes', overallMoodOutcomesValues)));
  OverallMoodMapper.setupData(
    ratings([
      l.overallmood0,
      l.overallmood1,
      l.overallmood2,
      l.overallmood3,
      l.overallmood4,
      l.stressLevel5,
      l.overallmood6,
      l.overallmood7,
      l.overallmood8,
      l.overallmood9,
      l.overallmood10,
    ]),
  );
  SleepQualityOutcomesMapper.setupData(new Map(prefixed(l, 'sleepQualityOutcomes', sleepQualityOutcomesValues)));
  SleepQualityMapper.setupData(
    ratings([
      l.sleepquality0,
      l.sleepquality1,
      l.sleepquality2,
      l.sleepquality3,
      l.sleepquality4,
      l.sleepquality5,
      l.sleepquality6,
      l.sleepquality7,
      l.sleepquality8,
      l.sleepquality9,
      l.sleepquality10,
    ]),
  );
  MorningRejuvenationOutcomesMapper.setupData(
    new Map(prefixed(l, 'morningRejuvenationOutcomes', morningRejuvenationOutcomesValues)),
  );
  MorningRejuvenationMapper.setupData(
    ratings([
      l.morningrejuvenation0,
      l.morningrejuvenation1,
      l.morningrejuvenation2,
      l.morningrejuvenation3,
      l.morningrejuvenation4,
      l.morningrejuvenation5,
      l.morningrejuvenation6,
      l.morningrejuvenation7,
      l.morningrejuvenation8,
      l.morningrejuvenation9,
      l.morningrejuvenation10,
    ]),
  );
  StaminaOutcomesMapper.setupData(new Map(prefixed(l, 'staminaOutcomes', staminaOutcomesValues)));
  StaminaMapper.setupData(
    ratings([
      l.sleepquality0,
      l.stamina1,
      l.sleepquality2,
      l.sleepquality3,
      l.sleepquality4,
      l.sleepquality5,
      l.sleepquality6,
      l.sleepquality7,
      l.sleepquality8,
      l.sleepquality9,
      l.stamina10,
    ]),
  );
  PhysicalStrengthOutcomesMapper.setupData(
    new Map([
      ...prefixed(
        l,
        'physicalStrengthOutcomes',
        physicalStrengthOutcomesValues.filter((outcome) => outcome !== PhysicalStrengthOutcomes.enchanceMuscles),
      ),
      [PhysicalStrengthOutcomes.enchanceMuscles, l.physicalStrengthOutcomesEnhanceMuscles],
    ]),
  );
  PhysicalStrengthMapper.setupData(
    ratings([
      l.sleepquality0,
      l.stamina1,
      l.sleepquality2,
      l.sleepquality3,
      l.sleepquality4,
      l.sleepquality5,
      l.sleepquality6,
      l.sleepquality7,
      l.sleepquality8,
      l.sleepquality9,
      l.physicalPerf10,
    ]),
  );
  ProductivityOutcomesMapper.setupData(new Map(prefixed(l, 'productivityOutcomes', productivityOutcomesValues)));
  ProductivityMapper.setupData(
    ratings([
      l.productivity0,
      l.productivity1,
      l.productivity2,
      l.productivity3,
      l.sleepquality3,
      l.sleepquality5,
      l.sleepquality7,
      l.productivity7,
      l.productivity8,
      l.productivity9,
      l.productivity10,
    ]),
  );
  InnerDriveOutcomesMapper.setupData(new Map(prefixed(l, 'innerDriveOutcomes', innerDriveOutcomesValues)));
  InnerDriveMapper.setupData(
    ratings([
      l.productivity0,
      l.productivity1,
      l.productivity2,
      l.productivity3,
      l.sleepquality3,
      l.sleepquality5,
      l.sleepquality7,
      l.productivity7,
      l.productivity8,
      l.productivity9,
      l.innerdrive10,
    ]),
  );
  MentalClarityOutcomesMapper.setupData(new Map(prefixed(l, 'mentalClarityOutcomes', mentalClarityOutcomesValues)));
  MentalClarityMapper.setupData(
    ratings([
      l.mentalClarity0,
      l.mentalClarity1,
      l.mentalClarity2,
      l.mentalClarity3,
      l.mentalClarity4,
      l.stressLevel5,
      l.mentalClarity6,
      l.mentalClarity7,
      l.mentalClarity8,
      l.mentalClarity9,
      l.mentalClarity10,
    ]),
  );
  FocusOutcomesMapper.setupData(new Map(prefixed(l, 'focusOutcomes', focusOutcomesValues)));
  FocusMapper.setupData(
    ratings([
      l.focus0,
      l.focus1,
      l.focus2,
      l.focus3,
      l.sleepquality3,
      l.stressLevel5,
      l.sleepquality7,
      l.focus7,
      l.focus8,
      l.focus9,
      l.focus10,
    ]),
  );
  ConsumeInformationMapper.setupData(
    new Map(
      prefixed(l, 'consumeInformation', [
        ConsumeInformation.listeningToAudio,
        ConsumeInformation.text,
        ConsumeInformation.both,
      ]),
    ),
  );
  const categories = [Category.body, Category.nutrition, Category.mind, Category.sleep];
  CategoryMapper.setupDataWithIcon(
    new Map([
      [Category.body, l.categoryBodyEmoji],
      [Category.nutrition, l.categoryNutritionEmoji],
      [Category.mind, l.categoryMindEmoji],
      [Category.sleep, l.categorySleepEmoji],
    ]),
  );
  CategoryMapper.setupRawData(new Map(prefixed(l, 'categoryRaw', categories)));
  CategoryMapper.setupDescData(new Map(prefixed(l, 'categoryDescription', categories)));
  ActionTypeMapper.setupData(new Map(prefixed(l, 'action', actionTypeValues)));
  ActionLevelMapper.setupData(
    new Map([
      [ActionLevel.advanced, l.levelMapperAdvaced],
      [ActionLevel.popular, l.actionLevelPopular],
    ]),
  );
  ActionCategoryMapper.setupData(
    new Map([
      [ActionCategory.body, l.categoryRawBody],
      [ActionCategory.nutrition, l.actionCategoryNutrition],
      [ActionCategory.mind, l.categoryRawMind],
      [ActionCategory.sleep, l.categoryRawSleep],
    ]),
  );
  AgeMapper.setupData(
    new Map(
      prefixed(l, 'age', [
        Age.under20,
        Age.ages20,
        Age.ages30,
        Age.ages40,
        Age.ages50,
        Age.ages60,
        Age.moreThan70,
      ]),
    ),
  );
}
