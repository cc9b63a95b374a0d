import { z } from 'zod';
import { type JsonObject, defaultedField, optionalField, recordEquals, setField } from '#shared/utils';
import { ActionType } from '../action-type';
import { Age } from '../age';
import { ConsumeInformation } from '../consume-information';
import { enumSchema } from '../enumeration';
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
} from '../evaluation-factors-categories';
import { FactorsToTrack } from '../factors-to-track';
import { Familiar } from '../familiar';
import { Gender } from '../gender';
import { LearningDuration } from '../learning-duration';
import { BrainFunctions, EnergyLevel, PhysicalPerformance, SleepQuality, WellBeing } from '../vitality';

/** The 24 answers; each one left out of a constructor or `copyWith` call takes its default or stays. */
export interface OnboardingDataFields {
  readonly ageValue?: Age | null;
  readonly genderValue?: Gender | null;
  readonly familiar?: Familiar | null;
  readonly brainFunctions?: BrainFunctions | null;
  readonly energyLevel?: EnergyLevel | null;
  readonly physicalPerformance?: PhysicalPerformance | null;
  readonly sleepQuality?: SleepQuality | null;
  readonly wellBeing?: WellBeing | null;
  readonly focusOutcomes?: ReadonlySet<FocusOutcomes>;
  readonly mentalClarityOutcomes?: ReadonlySet<MentalClarityOutcomes>;
  readonly overallMoodOutcomes?: ReadonlySet<OverallMoodOutcomes>;
  readonly stressLevelOutcomes?: ReadonlySet<StressLevelOutcomes>;
  readonly sleepQualityOutcomes?: ReadonlySet<SleepQualityOutcomes>;
  readonly morningRejuvenationOutcomes?: ReadonlySet<MorningRejuvenationOutcomes>;
  readonly physicalStrengthOutcomes?: ReadonlySet<PhysicalStrengthOutcomes>;
  readonly staminaOutcomes?: ReadonlySet<StaminaOutcomes>;
  readonly productivityOutcomes?: ReadonlySet<ProductivityOutcomes>;
  readonly innerDriveOutcomes?: ReadonlySet<InnerDriveOutcomes>;
  /** Document ids of the programs that the user chose to start. */
  readonly startedProgramValues?: ReadonlySet<string>;
  readonly consumeInformation?: ConsumeInformation | null;
  readonly learningDuration?: LearningDuration | null;
  readonly name?: string | null;
  /** The techniques that the user has tried before. */
  readonly biohackingTechniques?: ReadonlySet<ActionType>;
  /** The main goals: the factors that the user wants to track. */
  readonly factorsToTrack?: ReadonlySet<FactorsToTrack>;
}

/** A set answer: absent or null reads as an empty set; every element must be a member. */
function answerSet<T>(element: z.ZodType<T>): z.ZodType<ReadonlySet<T>> {
  // The constructor copies every set, so one shared empty fallback is safe.
  return defaultedField<ReadonlySet<T>>(setField(element), new Set());
}

function text(value: unknown): string {
  if (value instanceof Set) return `{${[...(value as Set<unknown>)].map(text).join(', ')}}`;
  return String(value);
}

/** The answers of the first-run questionnaire; every answer may be missing. */
export class OnboardingData {
  readonly ageValue: Age | null;
  readonly genderValue: Gender | null;
  readonly familiar: Familiar | null;
  readonly brainFunctions: BrainFunctions | null;
  readonly energyLevel: EnergyLevel | null;
  readonly physicalPerformance: PhysicalPerformance | null;
  readonly sleepQuality: SleepQuality | null;
  readonly wellBeing: WellBeing | null;
  readonly focusOutcomes: ReadonlySet<FocusOutcomes>;
  readonly mentalClarityOutcomes: ReadonlySet<MentalClarityOutcomes>;
  readonly overallMoodOutcomes: ReadonlySet<OverallMoodOutcomes>;
  readonly stressLevelOutcomes: ReadonlySet<StressLevelOutcomes>;
  readonly sleepQualityOutcomes: ReadonlySet<SleepQualityOutcomes>;
  readonly morningRejuvenationOutcomes: ReadonlySet<MorningRejuvenationOutcomes>;
  readonly physicalStrengthOutcomes: ReadonlySet<PhysicalStrengthOutcomes>;
  readonly staminaOutcomes: ReadonlySet<StaminaOutcomes>;
  readonly productivityOutcomes: ReadonlySet<ProductivityOutcomes>;
  readonly innerDriveOutcomes: ReadonlySet<InnerDriveOutcomes>;
  readonly startedProgramValues: ReadonlySet<string>;
  readonly consumeInformation: ConsumeInformation | null;
  readonly learningDuration: LearningDuration | null;
  readonly name: string | null;
  readonly biohackingTechniques: ReadonlySet<ActionType>;
  readonly factorsToTrack: ReadonlySet<FactorsToTrack>;

  constructor(fields: OnboardingDataFields = {}) {
    this.ageValue = fields.ageValue ?? null;
    this.genderValue = fields.genderValue ?? null;
    this.familiar = fields.familiar ?? null;
    this.brainFunctions = fields.brainFunctions ?? null;
    this.energyLevel = fields.energyLevel ?? null;
    this.physicalPerformance = fields.physicalPerformance ?? null;
    this.sleepQuality = fields.sleepQuality ?? null;
    this.wellBeing = fields.wellBeing ?? null;
    this.focusOutcomes = new Set(fields.focusOutcomes);
    this.mentalClarityOutcomes = new Set(fields.mentalClarityOutcomes);
    this.overallMoodOutcomes = new Set(fields.overallMoodOutcomes);
    this.stressLevelOutcomes = new Set(fields.stressLevelOutcomes);
    this.sleepQualityOutcomes = new Set(fields.sleepQualityOutcomes);
    this.morningRejuvenationOutcomes = new Set(fields.morningRejuvenationOutcomes);
    this.physicalStrengthOutcomes = new Set(fields.physicalStrengthOutcomes);
    this.staminaOutcomes = new Set(fields.staminaOutcomes);
    this.productivityOutcomes = new Set(fields.productivityOutcomes);
    this.innerDriveOutcomes = new Set(fields.innerDriveOutcomes);
    this.startedProgramValues = new Set(fields.startedProgramValues);
    this.consumeInformation = fields.consumeInformation ?? null;
    this.learningDuration = fields.learningDuration ?? null;
    this.name = fields.name ?? null;
    this.biohackingTechniques = new Set(fields.biohackingTechniques);
    this.factorsToTrack = new Set(fields.factorsToTrack);
  }

  /** Nothing answered: the starting value of the answers store. */
  static readonly empty = new OnboardingData();

  static get schema(): z.ZodType<OnboardingData> {
    return (OnboardingData.builtSchema ??= z
      .object({
        age_value: optionalField(enumSchema(Age)),
        gender_value: optionalField(enumSchema(Gender)),
        familiar_value: optionalField(enumSchema(Familiar)),
        brain_functions: optionalField(BrainFunctions.schemaOf()),
        energy_level: optionalField(EnergyLevel.schemaOf()),
        physical_performance: optionalField(PhysicalPerformance.schemaOf()),
        sleep_quality: optionalField(SleepQuality.schemaOf()),
        well_being: optionalField(WellBeing.schemaOf()),
        focus_outcomes: answerSet(enumSchema(FocusOutcomes)),
        mental_clarity_outcomes: answerSet(enumSchema(MentalClarityOutcomes)),
        overall_mood_outcomes: answerSet(enumSchema(OverallMoodOutcomes)),
        stress_level_outcomes: answerSet(enumSchema(StressLevelOutcomes)),
        sleep_quality_outcomes: answerSet(enumSchema(SleepQualityOutcomes)),
        morning_rejuvenation_outcomes: answerSet(enumSchema(MorningRejuvenationOutcomes)),
        physical_strength_outcomes: answerSet(enumSchema(PhysicalStrengthOutcomes)),
        stamina_outcomes: answerSet(enumSchema(StaminaOutcomes)),
        productivity_outcomes: answerSet(enumSchema(ProductivityOutcomes)),
        inner_drive_outcomes: answerSet(enumSchema(InnerDriveOutcomes)),
        started_program_values: answerSet(z.string()),
        consume_information_value: optionalField(enumSchema(ConsumeInformation)),
        learning_duration_value: optionalField(enumSchema(LearningDuration)),
        name_value: optionalField(z.string()),
        last_biohacking_techniques: answerSet(enumSchema(ActionType)),
        factors_to_track_values: answerSet(enumSchema(FactorsToTrack)),
      })
      .transform(
        (json) =>
          new OnboardingData({
            ageValue: json.age_value,
            genderValue: json.gender_value,
            familiar: json.familiar_value,
            brainFunctions: json.brain_functions,
            energyLevel: json.energy_level,
            physicalPerformance: json.physical_performance,
            sleepQuality: json.sleep_quality,
            wellBeing: json.well_being,
            focusOutcomes: json.focus_outcomes,
            mentalClarityOutcomes: json.mental_clarity_outcomes,
            overallMoodOutcomes: json.overall_mood_outcomes,
            stressLevelOutcomes: json.stress_level_outcomes,
            sleepQualityOutcomes: json.sleep_quality_outcomes,
            morningRejuvenationOutcomes: json.morning_rejuvenation_outcomes,
            physicalStrengthOutcomes: json.physical_strength_outcomes,
            staminaOutcomes: json.stamina_outcomes,
            productivityOutcomes: json.productivity_outcomes,
            innerDriveOutcomes: json.inner_drive_outcomes,
            startedProgramValues: json.started_program_values,
            consumeInformation: json.consume_information_value,
            learningDuration: json.learning_duration_value,
            name: json.name_value,
            biohackingTechniques: json.last_biohacking_techniques,
            factorsToTrack: json.factors_to_track_values,
          }),
      ));
  }

  private static builtSchema: z.ZodType<OnboardingData> | undefined;

  /** Reads the answers; raises on a value it cannot read (an unknown member name included). */
  static fromJson(json: unknown): OnboardingData {
    return OnboardingData.schema.parse(json);
  }

  /** A new record with the given answers replaced (null clears one); this record is unchanged. */
  copyWith(changes: OnboardingDataFields): OnboardingData {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new OnboardingData({ ...this.fields(), ...defined });
  }

  /** All 24 keys, absent answers as null and empty sets as empty arrays. */
  toJson(): JsonObject {
    return {
      age_value: this.ageValue,
      gender_value: this.genderValue,
      familiar_value: this.familiar,
      brain_functions: this.brainFunctions?.toJson() ?? null,
      energy_level: this.energyLevel?.toJson() ?? null,
      physical_performance: this.physicalPerformance?.toJson() ?? null,
      sleep_quality: this.sleepQuality?.toJson() ?? null,
      well_being: this.wellBeing?.toJson() ?? null,
      focus_outcomes: [...this.focusOutcomes],
      mental_clarity_outcomes: [...this.mentalClarityOutcomes],
      overall_mood_outcomes: [...this.overallMoodOutcomes],
      stress_level_outcomes: [...this.stressLevelOutcomes],
      sleep_quality_outcomes: [...this.sleepQualityOutcomes],
      morning_rejuvenation_outcomes: [...this.morningRejuvenationOutcomes],
      physical_strength_outcomes: [...this.physicalStrengthOutcomes],
      stamina_outcomes: [...this.staminaOutcomes],
      productivity_outcomes: [...this.productivityOutcomes],
      inner_drive_outcomes: [...this.innerDriveOutcomes],
      started_program_values: [...this.startedProgramValues],
      consume_information_value: this.consumeInformation,
      learning_duration_value: this.learningDuration,
      name_value: this.name,
      last_biohacking_techniques: [...this.biohackingTechniques],
      factors_to_track_values: [...this.factorsToTrack],
    };
  }

  /** Equal when every answer matches; sets regardless of the order their members were added in. */
  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  /** A diagnostic text form; nothing reads it back. */
  toString(): string {
    const entries = Object.entries(this.fields()).map(([key, value]) => `${key}: ${text(value)}`);
    return `OnboardingData(${entries.join(', ')})`;
  }

  private fields(): Required<OnboardingDataFields> {
    return {
      ageValue: this.ageValue,
      genderValue: this.genderValue,
      familiar: this.familiar,
      brainFunctions: this.brainFunctions,
      energyLevel: this.energyLevel,
      physicalPerformance: this.physicalPerformance,
      sleepQuality: this.sleepQuality,
      wellBeing: this.wellBeing,
      focusOutcomes: this.focusOutcomes,
      mentalClarityOutcomes: this.mentalClarityOutcomes,
      overallMoodOutcomes: this.overallMoodOutcomes,
      stressLevelOutcomes: this.stressLevelOutcomes,
      sleepQualityOutcomes: this.sleepQualityOutcomes,
      morningRejuvenationOutcomes: this.morningRejuvenationOutcomes,
      physicalStrengthOutcomes: this.physicalStrengthOutcomes,
      staminaOutcomes: this.staminaOutcomes,
      productivityOutcomes: this.productivityOutcomes,
      innerDriveOutcomes: this.innerDriveOutcomes,
      startedProgramValues: this.startedProgramValues,
      consumeInformation: this.consumeInformation,
      learningDuration: this.learningDuration,
      name: this.name,
      biohackingTechniques: this.biohackingTechniques,
      factorsToTrack: this.factorsToTrack,
    };
  }
}
