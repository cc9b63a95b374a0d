import { limitedName, OnboardingData, type Program } from '#shared/models';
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

  // Each answer setter stores the answer under its preference key, then puts it in the answers.
  readonly setAge = this.answerSetter('ageValue');
  readonly setGender = this.answerSetter('genderValue');
  readonly setFamiliar = this.answerSetter('familiar');
  readonly setConsumeInformation = this.answerSetter('consumeInformation');
  readonly setLearningDuration = this.answerSetter('learningDuration');

  /** The nickname, cut to the longest name allowed. */
  setName(value: string): Promise<void> {
    const name = limitedName(value);
    return this.setAnswer('name', name);
  }

  /** The ids of the programs the user chose to start; an empty set is stored as an empty list. */
  readonly setStartedPrograms = this.answerSetter('startedProgramValues');
  readonly setLastBiohackingTechniques = this.answerSetter('biohackingTechniques');
  readonly setTrackedFactors = this.answerSetter('factorsToTrack');
  readonly setFocusOutcomes = this.answerSetter('focusOutcomes');
  readonly setMentalClarityOutcomes = this.answerSetter('mentalClarityOutcomes');
  readonly setMoodStabilityOutcomes = this.answerSetter('overallMoodOutcomes');
  readonly setStressLevelOutcomes = this.answerSetter('stressLevelOutcomes');
  readonly setSleepQualityOutcomes = this.answerSetter('sleepQualityOutcomes');
  readonly setMorningRejuvenationOutcomes = this.answerSetter('morningRejuvenationOutcomes');
  readonly setExerciseRoutineOutcomes = this.answerSetter('physicalStrengthOutcomes');
  readonly setStaminaOutcomes = this.answerSetter('staminaOutcomes');
  readonly setProductivityOutcomes = this.answerSetter('productivityOutcomes');
  readonly setInnerDriveOutcomes = this.answerSetter('innerDriveOutcomes');

  // Each rating setter takes a category record holding the one rating it is for and keeps the other stored one.
  readonly setBrainFunctionsMentalClarity = this.ratingSetter('brainFunctions', 'mentalClarityValue');
  readonly setBrainFunctionsFocus = this.ratingSetter('brainFunctions', 'focusValue');
  readonly setEnergyLevelProductivity = this.ratingSetter('energyLevel', 'productivityValue');
  readonly setEnergyLevelInnerDrive = this.ratingSetter('energyLevel', 'innerDriveValue');
  readonly setPhysicalPerformanceExerciseRoutine = this.ratingSetter('physicalPerformance', 'exerciseRoutineValue');
  readonly setPhysicalPerformanceStamina = this.ratingSetter('physicalPerformance', 'staminaValue');
  readonly setSleepQualitySleepQuality = this.ratingSetter('sleepQuality', 'sleepQualityValue');
  readonly setSleepQualityMorningRejuvenation = this.ratingSetter('sleepQuality', 'morningRejuvenationValue');
  readonly setWellBeingMoodStability = this.ratingSetter('wellBeing', 'moodStabilityValue');
  readonly setWellBeingStressLevel = this.ratingSetter('wellBeing', 'stressLevelValue');

  private answerSetter<N extends keyof typeof storedAnswers>(name: N): (value: NonNullable<OnboardingData[N]>) => Promise<void> {
    return (value) => this.setAnswer(name, value);
  }

  private ratingSetter<N extends RatedAnswer>(
    name: N,
    rating: keyof NonNullable<OnboardingData[N]> & string,
  ): (value: NonNullable<OnboardingData[N]>) => Promise<void> {
    return async (value) => {
      const current = this.data[name];
      const Category = value.constructor as new (values: object) => typeof value;
      const given = (value as unknown as Record<string, unknown>)[rating];
      const next = current === null ? value : new Category({ ...current, [rating]: given });
      // The record to publish is built before the write, from the answers as they were when the setter began.
      const published = this.data.copyWith({ [name]: next });
      await storedAnswers[name].write(this.preferences, next as never);
      this.data = published;
    };
  }

  private async setAnswer<N extends keyof typeof storedAnswers>(name: N, value: NonNullable<OnboardingData[N]>): Promise<void> {
    await storedAnswers[name].write(this.preferences, value as never);
    this.data = this.data.copyWith({ [name]: value });
  }
}
