import {
  type ActionType,
  type Age,
  BrainFunctions,
  type ConsumeInformation,
  EnergyLevel,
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
  type OnboardingDataFields,
  type OverallMoodOutcomes,
  PhysicalPerformance,
  type PhysicalStrengthOutcomes,
  type ProductivityOutcomes,
  type Program,
  SleepQuality,
  type SleepQualityOutcomes,
  type StaminaOutcomes,
  type StressLevelOutcomes,
  WellBeing,
} from '#shared/models';
import type { PreferencesManager } from '#toolkit';
import { OnboardingDataFactory } from './onboarding-data-factory';
import { type OnboardingDataKey, OnboardingDataKeys } from './onboarding-data-keys';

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
    return this.setText(OnboardingDataKeys.ageKey, value, { ageValue: value });
  }

  setGender(value: Gender): Promise<void> {
    return this.setText(OnboardingDataKeys.genderKey, value, { genderValue: value });
  }

  setFamiliar(value: Familiar): Promise<void> {
    return this.setText(OnboardingDataKeys.familiarKey, value, { familiar: value });
  }

  setConsumeInformation(value: ConsumeInformation): Promise<void> {
    return this.setText(OnboardingDataKeys.consumeInformationKey, value, { consumeInformation: value });
  }

  setLearningDuration(value: LearningDuration): Promise<void> {
    return this.setText(OnboardingDataKeys.learningDurationKey, value, { learningDuration: value });
  }

  /** The nickname, cut to the longest name allowed. */
  setName(value: string): Promise<void> {
    const name = limitedName(value);
    return this.setText(OnboardingDataKeys.nameKey, name, { name });
  }

  /** The ids of the programs the user chose to start; an empty set is stored as an empty list. */
  setStartedPrograms(value: ReadonlySet<string>): Promise<void> {
    return this.setList(OnboardingDataKeys.startedProgramsKey, value, { startedProgramValues: value });
  }

  setLastBiohackingTechniques(value: ReadonlySet<ActionType>): Promise<void> {
    return this.setList(OnboardingDataKeys.lastBiohackingTechniquesKey, value, { biohackingTechniques: value });
  }

  setTrackedFactors(value: ReadonlySet<FactorsToTrack>): Promise<void> {
    return this.setList(OnboardingDataKeys.factorsToTrackKey, value, { factorsToTrack: value });
  }

  setFocusOutcomes(value: ReadonlySet<FocusOutcomes>): Promise<void> {
    return this.setList(OnboardingDataKeys.focusOutcomesKey, value, { focusOutcomes: value });
  }

  setMentalClarityOutcomes(value: ReadonlySet<MentalClarityOutcomes>): Promise<void> {
    return this.setList(OnboardingDataKeys.mentalClarityOutcomesKey, value, { mentalClarityOutcomes: value });
  }

  setMoodStabilityOutcomes(value: ReadonlySet<OverallMoodOutcomes>): Promise<void> {
    return this.setList(OnboardingDataKeys.overallMoodOutcomesKey, value, { overallMoodOutcomes: value });
  }

  setStressLevelOutcomes(value: ReadonlySet<StressLevelOutcomes>): Promise<void> {
    return this.setList(OnboardingDataKeys.stressLevelOutcomesKey, value, { stressLevelOutcomes: value });
  }

  setSleepQualityOutcomes(value: ReadonlySet<SleepQualityOutcomes>): Promise<void> {
    return this.setList(OnboardingDataKeys.sleepQualityOutcomesKey, value, { sleepQualityOutcomes: value });
  }

  setMorningRejuvenationOutcomes(value: ReadonlySet<MorningRejuvenationOutcomes>): Promise<void> {
    return this.setList(OnboardingDataKeys.morningRejuvenationOutcomesKey, value, { morningRejuvenationOutcomes: value });
  }

  setExerciseRoutineOutcomes(value: ReadonlySet<PhysicalStrengthOutcomes>): Promise<void> {
    return this.setList(OnboardingDataKeys.physicalStrengthOutcomesKey, value, { physicalStrengthOutcomes: value });
  }

  setStaminaOutcomes(value: ReadonlySet<StaminaOutcomes>): Promise<void> {
    return this.setList(OnboardingDataKeys.staminaOutcomesKey, value, { staminaOutcomes: value });
  }

  setProductivityOutcomes(value: ReadonlySet<ProductivityOutcomes>): Promise<void> {
    return this.setList(OnboardingDataKeys.productivityOutcomesKey, value, { productivityOutcomes: value });
  }

  setInnerDriveOutcomes(value: ReadonlySet<InnerDriveOutcomes>): Promise<void> {
    return this.setList(OnboardingDataKeys.innerDriveOutcomesKey, value, { innerDriveOutcomes: value });
  }

  // Each rating setter takes a category record holding the one rating it is for and keeps the other stored one.

  setBrainFunctionsMentalClarity(value: BrainFunctions): Promise<void> {
    const current = this.data.brainFunctions;
    const next = current === null ? value : new BrainFunctions({ ...current, mentalClarityValue: value.mentalClarityValue });
    return this.setCategory(OnboardingDataKeys.brainFunctionsKey, next, { brainFunctions: next });
  }

  setBrainFunctionsFocus(value: BrainFunctions): Promise<void> {
    const current = this.data.brainFunctions;
    const next = current === null ? value : new BrainFunctions({ ...current, focusValue: value.focusValue });
    return this.setCategory(OnboardingDataKeys.brainFunctionsKey, next, { brainFunctions: next });
  }

  setEnergyLevelProductivity(value: EnergyLevel): Promise<void> {
    const current = this.data.energyLevel;
    const next = current === null ? value : new EnergyLevel({ ...current, productivityValue: value.productivityValue });
    return this.setCategory(OnboardingDataKeys.energyLevelKey, next, { energyLevel: next });
  }

  setEnergyLevelInnerDrive(value: EnergyLevel): Promise<void> {
    const current = this.data.energyLevel;
    const next = current === null ? value : new EnergyLevel({ ...current, innerDriveValue: value.innerDriveValue });
    return this.setCategory(OnboardingDataKeys.energyLevelKey, next, { energyLevel: next });
  }

  setPhysicalPerformanceExerciseRoutine(value: PhysicalPerformance): Promise<void> {
    const current = this.data.physicalPerformance;
    const next =
      current === null ? value : new PhysicalPerformance({ ...current, exerciseRoutineValue: value.exerciseRoutineValue });
    return this.setCategory(OnboardingDataKeys.physicalPerformanceKey, next, { physicalPerformance: next });
  }

  setPhysicalPerformanceStamina(value: PhysicalPerformance): Promise<void> {
    const current = this.data.physicalPerformance;
    const next = current === null ? value : new PhysicalPerformance({ ...current, staminaValue: value.staminaValue });
    return this.setCategory(OnboardingDataKeys.physicalPerformanceKey, next, { physicalPerformance: next });
  }

  setSleepQualitySleepQuality(value: SleepQuality): Promise<void> {
    const current = this.data.sleepQuality;
    const next = current === null ? value : new SleepQuality({ ...current, sleepQualityValue: value.sleepQualityValue });
    return this.setCategory(OnboardingDataKeys.sleepQualityKey, next, { sleepQuality: next });
  }

  setSleepQualityMorningRejuvenation(value: SleepQuality): Promise<void> {
    const current = this.data.sleepQuality;
    const next =
      current === null ? value : new SleepQuality({ ...current, morningRejuvenationValue: value.morningRejuvenationValue });
    return this.setCategory(OnboardingDataKeys.sleepQualityKey, next, { sleepQuality: next });
  }

  setWellBeingMoodStability(value: WellBeing): Promise<void> {
    const current = this.data.wellBeing;
    const next = current === null ? value : new WellBeing({ ...current, moodStabilityValue: value.moodStabilityValue });
    return this.setCategory(OnboardingDataKeys.wellBeingKey, next, { wellBeing: next });
  }

  setWellBeingStressLevel(value: WellBeing): Promise<void> {
    const current = this.data.wellBeing;
    const next = current === null ? value : new WellBeing({ ...current, stressLevelValue: value.stressLevelValue });
    return this.setCategory(OnboardingDataKeys.wellBeingKey, next, { wellBeing: next });
  }

  private async setText(key: OnboardingDataKey, value: string, change: OnboardingDataFields): Promise<void> {
    await this.preferences.setString(key, value);
    this.data = this.data.copyWith(change);
  }

  private async setList(key: OnboardingDataKey, value: ReadonlySet<string>, change: OnboardingDataFields): Promise<void> {
    await this.preferences.setStringList(key, [...value]);
    this.data = this.data.copyWith(change);
  }

  private async setCategory(
    key: OnboardingDataKey,
    category: { toJson(): Readonly<Record<string, unknown>> },
    change: OnboardingDataFields,
  ): Promise<void> {
    // The record to publish is built before the write, from the answers as they were when the setter began.
    const next = this.data.copyWith(change);
    await this.preferences.setMap(key, category.toJson());
    this.data = next;
  }
}
