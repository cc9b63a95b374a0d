import {
  type ActionType,
  type Age,
  type BrainFunctions,
  type ConsumeInformation,
  type EnergyLevel,
  type FactorsToTrack,
  type Familiar,
  type FocusOutcomes,
  type Gender,
  type InnerDriveOutcomes,
  type LearningDuration,
  type MentalClarityOutcomes,
  type MorningRejuvenationOutcomes,
  OnboardingData,
  limitedName,
  type OverallMoodOutcomes,
  type PhysicalPerformance,
  type PhysicalStrengthOutcomes,
  type ProductivityOutcomes,
  type Program,
  type SleepQuality,
  type SleepQualityOutcomes,
  type StaminaOutcomes,
  type StressLevelOutcomes,
  type WellBeing,
} from '#shared/models';
import type { PreferencesManager } from '#toolkit';
import { OnboardingDataFactory, storedAnswers } from './onboarding-data-factory';

/** The answers that are categories of two ratings. */
type RatedAnswer = 'brainFunctions' | 'energyLevel' | 'physicalPerformance' | 'sleepQuality' | 'wellBeing';

// Not an answer of the questionnaire, so kept beside them and never sent with them.
const registrationNameKey = 'registrationNameKey';

/**
 * The questionnaire answers of a signed-out user: the current record in memory, each answer also kept under its
 * preference key so that it survives a restart. Every setter writes first and replaces the record after, so a
 * failed write leaves the record as it was; callers await each setter before the next.
 */
export class OnboardingManager {
  private readonly dataFactory = new OnboardingDataFactory();
  private startedPrograms = new Set<Program>();
  private data: OnboardingData = OnboardingData.empty;
  private typedName: string | null = null;

  constructor(private readonly preferences: PreferencesManager) {}

  /** The name typed on the registration form while no profile carries it yet; null otherwise. */
  get registrationName(): string | null {
    return this.typedName;
  }

  /**
   * Keeps the name typed on the registration form (cut to the longest name allowed) until a profile carries it,
   * so that a sign-up finished later, after a reload too, is named with it; null forgets it.
   */
  async setRegistrationName(name: string | null): Promise<void> {
    const kept = name === null ? null : limitedName(name);
    if (kept === null) await this.preferences.remove(registrationNameKey);
    else await this.preferences.setString(registrationNameKey, kept);
    this.typedName = kept;
  }

  /** The current answers. */
  get onboardingData(): OnboardingData {
    return this.data;
  }

  /** The programs picked on the questionnaire's program cards, in the order picked; in memory only. */
  get startedProgramsData(): ReadonlySet<Program> {
    return this.startedPrograms;
  }

  /**
   * Rebuilds the answers from the preferences (after a clearing of all preferences: the empty record) and
   * forgets the picked programs, so that a plan never names a program picked by a previous user.
   */
  async init(): Promise<void> {
    this.data = await this.dataFactory.build(this.preferences);
    this.typedName = await this.preferences.getString(registrationNameKey).catch(() => null);
    this.startedPrograms = new Set();
  }

  /** Adds a picked program unless an equal one is there; stores nothing. */
  async setStartedProgramsData(program: Program): Promise<void> {
    if ([...this.startedPrograms].some((picked) => picked.equals(program))) return;
    this.startedPrograms.add(program);
  }

  setAge(value: Age): Promise<void> {
    return this.setAnswer('ageValue', value);
  }

  setGender(value: Gender): Promise<void> {
    return this.setAnswer('genderValue', value);
  }

  setFamiliar(value: Familiar): Promise<void> {
    return this.setAnswer('familiar', value);
  }

  setConsumeInformation(value: ConsumeInformation): Promise<void> {
    return this.setAnswer('consumeInformation', value);
  }

  setLearningDuration(value: LearningDuration): Promise<void> {
    return this.setAnswer('learningDuration', value);
  }

  /** The nickname, cut to the longest name allowed. */
  setName(value: string): Promise<void> {
    const name = limitedName(value);
    return this.setAnswer('name', name);
  }

  /** The ids of the programs the user chose to start; an empty set is stored as an empty list. */
  setStartedPrograms(value: ReadonlySet<string>): Promise<void> {
    return this.setAnswer('startedProgramValues', value);
  }

  setLastBiohackingTechniques(value: ReadonlySet<ActionType>): Promise<void> {
    return this.setAnswer('biohackingTechniques', value);
  }

  setTrackedFactors(value: ReadonlySet<FactorsToTrack>): Promise<void> {
    return this.setAnswer('factorsToTrack', value);
  }

  setFocusOutcomes(value: ReadonlySet<FocusOutcomes>): Promise<void> {
    return this.setAnswer('focusOutcomes', value);
  }

  setMentalClarityOutcomes(value: ReadonlySet<MentalClarityOutcomes>): Promise<void> {
    return this.setAnswer('mentalClarityOutcomes', value);
  }

  setMoodStabilityOutcomes(value: ReadonlySet<OverallMoodOutcomes>): Promise<void> {
    return this.setAnswer('overallMoodOutcomes', value);
  }

  setStressLevelOutcomes(value: ReadonlySet<StressLevelOutcomes>): Promise<void> {
    return this.setAnswer('stressLevelOutcomes', value);
  }

  setSleepQualityOutcomes(value: ReadonlySet<SleepQualityOutcomes>): Promise<void> {
    return this.setAnswer('sleepQualityOutcomes', value);
  }

  setMorningRejuvenationOutcomes(value: ReadonlySet<MorningRejuvenationOutcomes>): Promise<void> {
    return this.setAnswer('morningRejuvenationOutcomes', value);
  }

  setExerciseRoutineOutcomes(value: ReadonlySet<PhysicalStrengthOutcomes>): Promise<void> {
    return this.setAnswer('physicalStrengthOutcomes', value);
  }

  setStaminaOutcomes(value: ReadonlySet<StaminaOutcomes>): Promise<void> {
    return this.setAnswer('staminaOutcomes', value);
  }

  setProductivityOutcomes(value: ReadonlySet<ProductivityOutcomes>): Promise<void> {
    return this.setAnswer('productivityOutcomes', value);
  }

  setInnerDriveOutcomes(value: ReadonlySet<InnerDriveOutcomes>): Promise<void> {
    return this.setAnswer('innerDriveOutcomes', value);
  }

  // Each rating setter takes a category record holding the one rating it is for and keeps the other stored one.

  setBrainFunctionsMentalClarity(value: BrainFunctions): Promise<void> {
    return this.setRating('brainFunctions', value, 'mentalClarityValue');
  }

  setBrainFunctionsFocus(value: BrainFunctions): Promise<void> {
    return this.setRating('brainFunctions', value, 'focusValue');
  }

  setEnergyLevelProductivity(value: EnergyLevel): Promise<void> {
    return this.setRating('energyLevel', value, 'productivityValue');
  }

  setEnergyLevelInnerDrive(value: EnergyLevel): Promise<void> {
    return this.setRating('energyLevel', value, 'innerDriveValue');
  }

  setPhysicalPerformanceExerciseRoutine(value: PhysicalPerformance): Promise<void> {
    return this.setRating('physicalPerformance', value, 'exerciseRoutineValue');
  }

  setPhysicalPerformanceStamina(value: PhysicalPerformance): Promise<void> {
    return this.setRating('physicalPerformance', value, 'staminaValue');
  }

  setSleepQualitySleepQuality(value: SleepQuality): Promise<void> {
    return this.setRating('sleepQuality', value, 'sleepQualityValue');
  }

  setSleepQualityMorningRejuvenation(value: SleepQuality): Promise<void> {
    return this.setRating('sleepQuality', value, 'morningRejuvenationValue');
  }

  setWellBeingMoodStability(value: WellBeing): Promise<void> {
    return this.setRating('wellBeing', value, 'moodStabilityValue');
  }

  setWellBeingStressLevel(value: WellBeing): Promise<void> {
    return this.setRating('wellBeing', value, 'stressLevelValue');
  }

  private async setAnswer<N extends keyof typeof storedAnswers>(name: N, value: NonNullable<OnboardingData[N]>): Promise<void> {
    await storedAnswers[name].write(this.preferences, value as never);
    this.data = this.data.copyWith({ [name]: value });
  }

  private async setRating<N extends RatedAnswer>(
    name: N,
    value: NonNullable<OnboardingData[N]>,
    rating: keyof NonNullable<OnboardingData[N]> & string,
  ): Promise<void> {
    const current = this.data[name];
    const Category = value.constructor as new (values: object) => typeof value;
    const next = current === null ? value : new Category({ ...current, [rating]: (value as unknown as Record<string, unknown>)[rating] });
    // The record to publish is built before the write, from the answers as they were when the setter began.
    const published = this.data.copyWith({ [name]: next });
    await storedAnswers[name].write(this.preferences, next as never);
    this.data = published;
  }
}
