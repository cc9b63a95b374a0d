import { z } from 'zod/mini';
import { type JsonValue, setField } from '#shared/utils';
import { ActionType } from './action-type';
import { Age } from './age';
import { defaultedField, type FieldValues, nestedField, nullableField, valueClass } from './collection';
import { ConsumeInformation } from './consume-information';
import { enumSchema } from './enumeration';
import {
  FocusOutcomes,
  InnerDriveOutcomes,
  MentalClarityOutcomes,
  MorningRejuvenationOutcomes,
  OverallMoodOutcomes,
  PhysicalStrengthOutcomes,
  ProductivityOutcomes,
  SleepQualityOutcomes,
  StaminaOutcomes,
  StressLevelOutcomes,
} from './evaluation-factors-categories';
import { FactorsToTrack } from './factors-to-track';
import { Familiar } from './familiar';
import { Gender } from './gender';
import { LearningDuration } from './learning-duration';
import { BrainFunctions, EnergyLevel, PhysicalPerformance, SleepQuality, WellBeing } from './vitality';

/** A set answer: absent or null reads as an empty set; every element must be a member. Stored as a list. */
function answerSet<T>(key: string, element: z.ZodMiniType<T>) {
  // Nothing changes a set once it is held, so one shared empty fallback is safe.
  return defaultedField<ReadonlySet<T>>(key, setField(element), new Set(), (set) => [...set] as JsonValue);
}

/** The 24 answers by their names in the code, in the stored order, each with its stored key. */
const answers = () => ({
  ageValue: nullableField('age_value', enumSchema(Age)),
  genderValue: nullableField('gender_value', enumSchema(Gender)),
  familiar: nullableField('familiar_value', enumSchema(Familiar)),
  brainFunctions: nestedField('brain_functions', BrainFunctions.schemaOf()),
  energyLevel: nestedField('energy_level', EnergyLevel.schemaOf()),
  physicalPerformance: nestedField('physical_performance', PhysicalPerformance.schemaOf()),
  sleepQuality: nestedField('sleep_quality', SleepQuality.schemaOf()),
  wellBeing: nestedField('well_being', WellBeing.schemaOf()),
  focusOutcomes: answerSet('focus_outcomes', enumSchema(FocusOutcomes)),
  mentalClarityOutcomes: answerSet('mental_clarity_outcomes', enumSchema(MentalClarityOutcomes)),
  overallMoodOutcomes: answerSet('overall_mood_outcomes', enumSchema(OverallMoodOutcomes)),
  stressLevelOutcomes: answerSet('stress_level_outcomes', enumSchema(StressLevelOutcomes)),
  sleepQualityOutcomes: answerSet('sleep_quality_outcomes', enumSchema(SleepQualityOutcomes)),
  morningRejuvenationOutcomes: answerSet('morning_rejuvenation_outcomes', enumSchema(MorningRejuvenationOutcomes)),
  physicalStrengthOutcomes: answerSet('physical_strength_outcomes', enumSchema(PhysicalStrengthOutcomes)),
  staminaOutcomes: answerSet('stamina_outcomes', enumSchema(StaminaOutcomes)),
  productivityOutcomes: answerSet('productivity_outcomes', enumSchema(ProductivityOutcomes)),
  innerDriveOutcomes: answerSet('inner_drive_outcomes', enumSchema(InnerDriveOutcomes)),
  /** Document ids of the programs that the user chose to start. */
  startedProgramValues: answerSet('started_program_values', z.string()),
  consumeInformation: nullableField('consume_information_value', enumSchema(ConsumeInformation)),
  learningDuration: nullableField('learning_duration_value', enumSchema(LearningDuration)),
  name: nullableField('name_value', z.string()),
  /** The techniques that the user has tried before. */
  biohackingTechniques: answerSet('last_biohacking_techniques', enumSchema(ActionType)),
  /** The main goals: the factors that the user wants to track. */
  factorsToTrack: answerSet('factors_to_track_values', enumSchema(FactorsToTrack)),
});

/** The 24 answers; each one left out of a constructor or `copyWith` call takes its default or stays. */
export type OnboardingDataFields = Partial<Omit<FieldValues<ReturnType<typeof answers>>, 'id'>>;

/**
 * The answers of the first-run questionnaire; every answer may be missing. It is written with all 24 keys,
 * absent answers as null and empty sets as empty arrays; sets are equal regardless of the order their members
 * were added in.
 */
export class OnboardingData extends valueClass('OnboardingData', answers) {
  private static nothingAnswered: OnboardingData | null = null;

  /** Nothing answered: the starting value of the answers store. Built when first asked for, not at load. */
  static get empty(): OnboardingData {
    return (OnboardingData.nothingAnswered ??= new OnboardingData());
  }

  /** A new record with the given answers replaced (null clears one); this record is unchanged. */
  copyWith(changes: OnboardingDataFields): OnboardingData {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new OnboardingData({ ...this, ...defined });
  }
}
