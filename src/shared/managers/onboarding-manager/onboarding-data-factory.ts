import {
  type ActionType,
  type Age,
  BrainFunctions,
  type ConsumeInformation,
  EnergyLevel,
  type FactorsToTrack,
  type Familiar,
  type Gender,
  type LearningDuration,
  OnboardingData,
  PhysicalPerformance,
  SleepQuality,
  WellBeing,
  actionTypeValues,
  ageValues,
  consumeInformationValues,
  factorsToTrackValues,
  familiarValues,
  focusOutcomesValues,
  genderValues,
  innerDriveOutcomesValues,
  learningDurationValues,
  mentalClarityOutcomesValues,
  morningRejuvenationOutcomesValues,
  overallMoodOutcomesValues,
  physicalStrengthOutcomesValues,
  productivityOutcomesValues,
  sleepQualityOutcomesValues,
  staminaOutcomesValues,
  stressLevelOutcomesValues,
} from '#shared/models';
import { Logger, type PreferencesManager } from '#toolkit';
import { OnboardingDataKeys } from './onboarding-data-keys';

/** A stored value that is there but of another kind than the reader expects. */
const unreadable = Symbol('unreadable');

async function settled<T>(read: Promise<T>): Promise<T | typeof unreadable> {
  try {
    return await read;
  } catch {
    return unreadable;
  }
}

/** Rebuilds the questionnaire answers from their preference keys; it never fails on what it finds stored. */
export class OnboardingDataFactory {
  private static logger: Logger | null = null;

  private static get _logger(): Logger {
    OnboardingDataFactory.logger ??= new Logger('OnboardingDataFactory');
    return OnboardingDataFactory.logger;
  }

  /** A new record of the 24 answers as stored; a missing or unrecognised value leaves its answer absent or empty. */
  async build(preferences: PreferencesManager): Promise<OnboardingData> {
    const genderValue = await this._getGender(preferences);
    const ageValue = await this._getAge(preferences);
    const startedProgramValues = await this._getStartedProgram(preferences);
    const name = await this._getName(preferences);
    const biohackingTechniques = await this._getLastActionTypeImpact(preferences);
    const brainFunctions = await this._getBrainFunctions(preferences);
    const consumeInformation = await this.getConsumeInformation(preferences);
    const familiar = await this._getFamiliar(preferences);
    const energyLevel = await this._getEnergyLevel(preferences);
    const physicalPerformance = await this._getPhysicalPerformance(preferences);
    const wellBeing = await this._getWellBeing(preferences);
    const sleepQuality = await this._getSleepQuality(preferences);
    const learningDuration = await this.getLearningDuration(preferences);
    const physicalStrengthOutcomes = await this._getExerciseRoutineOutcomes(preferences);
    const focusOutcomes = await this._getFocusOutcomes(preferences);
    const innerDriveOutcomes = await this._getInnerDriveOutcomes(preferences);
    const mentalClarityOutcomes = await this._getMentalClarityOutcomes(preferences);
    const overallMoodOutcomes = await this._getMoodStabilityOutcomes(preferences);
    const productivityOutcomes = await this._getProductivityOutcomes(preferences);
    const morningRejuvenationOutcomes = await this._getMorningRejuvenationOutcomes(preferences);
    const sleepQualityOutcomes = await this._getSleepQualityOutcomes(preferences);
    const staminaOutcomes = await this._getStaminaOutcomes(preferences);
    const stressLevelOutcomes = await this._getStressLevelOutcomes(preferences);
    const factorsToTrack = await this._getFactorsToTrack(preferences);
    return new OnboardingData({
      ageValue,
      genderValue,
      familiar,
      brainFunctions,
      energyLevel,
      physicalPerformance,
      sleepQuality,
      wellBeing,
      focusOutcomes,
      mentalClarityOutcomes,
      overallMoodOutcomes,
      stressLevelOutcomes,
      sleepQualityOutcomes,
      morningRejuvenationOutcomes,
      physicalStrengthOutcomes,
      staminaOutcomes,
      productivityOutcomes,
      innerDriveOutcomes,
      startedProgramValues,
      consumeInformation,
      learningDuration,
      name,
      biohackingTechniques,
      factorsToTrack,
    });
  }

  /** The stored content format, or null. */
  getConsumeInformation(preferences: PreferencesManager): Promise<ConsumeInformation | null> {
    return this.member(preferences, OnboardingDataKeys.consumeInformationKey, consumeInformationValues, {
      missing: 'consumeInformationString is null.',
      unknownPrefix: 'consumeInformationString is unknown (',
      unknownEnding: '.consumeInformationKey)!',
    });
  }

  /** The stored daily learning time, or null. */
  getLearningDuration(preferences: PreferencesManager): Promise<LearningDuration | null> {
    return this.member(preferences, OnboardingDataKeys.learningDurationKey, learningDurationValues, {
      missing: 'learningDurationString is null.',
      unknownPrefix: 'learningDurationString is unknown (',
      unknownEnding: '.learningDurationKey)!',
    });
  }

  private _getGender(preferences: PreferencesManager): Promise<Gender | null> {
    return this.member(preferences, OnboardingDataKeys.genderKey, genderValues, {
      missing: 'genderString is null.',
      unknownPrefix: 'genderString is unknown (',
      unknownEnding: '.genderKey)!',
    });
  }

  private _getAge(preferences: PreferencesManager): Promise<Age | null> {
    return this.member(preferences, OnboardingDataKeys.ageKey, ageValues, {
      missing: 'ageString is null.',
      unknownPrefix: 'ageString is unknown (',
      unknownEnding: '.ageKey)!',
    });
  }

  private _getFamiliar(preferences: PreferencesManager): Promise<Familiar | null> {
    return this.member(preferences, OnboardingDataKeys.familiarKey, familiarValues, {
      missing: 'familiarString is null.',
      unknownPrefix: 'familiarString is unknown (',
      unknownEnding: '.familiarKey)!',
    });
  }

  private async _getStartedProgram(preferences: PreferencesManager): Promise<Set<string>> {
    const stored = await settled(preferences.getStringList(OnboardingDataKeys.startedProgramsKey));
    if (stored === null || stored === unreadable) {
      OnboardingDataFactory._logger.info('startedProgramsStrings is null.');
      return new Set();
    }
    return new Set(stored);
  }

  private async _getName(preferences: PreferencesManager): Promise<string | null> {
    const stored = await settled(preferences.getString(OnboardingDataKeys.nameKey));
    if (stored === null || stored === unreadable) {
      OnboardingDataFactory._logger.info('nameString is null.');
      return null;
    }
    return stored;
  }

  private _getLastActionTypeImpact(preferences: PreferencesManager): Promise<Set<ActionType>> {
    return this.members(preferences, OnboardingDataKeys.lastBiohackingTechniquesKey, actionTypeValues, 'biohackingTechniquesStrings is null.');
  }

  private _getBrainFunctions(preferences: PreferencesManager): Promise<BrainFunctions | null> {
    return this.category(preferences, OnboardingDataKeys.brainFunctionsKey, (json) => BrainFunctions.fromJson(json), {
      missing: 'brainFunctionsString is null.',
      unparsable: 'Couldnt parse brainFunctionsMap.',
    });
  }

  private _getEnergyLevel(preferences: PreferencesManager): Promise<EnergyLevel | null> {
    return this.category(preferences, OnboardingDataKeys.energyLevelKey, (json) => EnergyLevel.fromJson(json), {
      missing: 'energyLevelStringString is null.',
      unparsable: 'Couldnt parse energyLevelMap.',
    });
  }

  private _getPhysicalPerformance(preferences: PreferencesManager): Promise<PhysicalPerformance | null> {
    return this.category(preferences, OnboardingDataKeys.physicalPerformanceKey, (json) => PhysicalPerformance.fromJson(json), {
      missing: 'physicalPerformanceString is null.',
      unparsable: 'Couldnt parse physicalPerformanceMap.',
    });
  }

  private _getWellBeing(preferences: PreferencesManager): Promise<WellBeing | null> {
    return this.category(preferences, OnboardingDataKeys.wellBeingKey, (json) => WellBeing.fromJson(json), {
      missing: 'wellBeingString is null.',
      unparsable: 'Couldnt parse wellBeingMap.',
    });
  }

  private _getSleepQuality(preferences: PreferencesManager): Promise<SleepQuality | null> {
    return this.category(preferences, OnboardingDataKeys.sleepQualityKey, (json) => SleepQuality.fromJson(json), {
      missing: 'sleepQualityString is null.',
      unparsable: 'Couldnt parse sleepQualityMap.',
    });
  }

  private _getExerciseRoutineOutcomes(preferences: PreferencesManager) {
    return this.members(preferences, OnboardingDataKeys.physicalStrengthOutcomesKey, physicalStrengthOutcomesValues, 'exerciseRoutineOutcomesStrings is null.');
  }

  private _getFocusOutcomes(preferences: PreferencesManager) {
    return this.members(preferences, OnboardingDataKeys.focusOutcomesKey, focusOutcomesValues, 'focusOutcomesStrings is null.');
  }

  private _getInnerDriveOutcomes(preferences: PreferencesManager) {
    return this.members(preferences, OnboardingDataKeys.innerDriveOutcomesKey, innerDriveOutcomesValues, 'innerDriveOutcomesStrings is null.');
  }

  private _getMentalClarityOutcomes(preferences: PreferencesManager) {
    return this.members(preferences, OnboardingDataKeys.mentalClarityOutcomesKey, mentalClarityOutcomesValues, 'mentalClarityOutcomesStrings is null.');
  }

  private _getMoodStabilityOutcomes(preferences: PreferencesManager) {
    return this.members(preferences, OnboardingDataKeys.overallMoodOutcomesKey, overallMoodOutcomesValues, 'moodStabilityOutcomesStrings is null.');
  }

  private _getProductivityOutcomes(preferences: PreferencesManager) {
    return this.members(preferences, OnboardingDataKeys.productivityOutcomesKey, productivityOutcomesValues, 'productivityOutcomesString is null.');
  }

  private _getMorningRejuvenationOutcomes(preferences: PreferencesManager) {
    return this.members(
      preferences,
      OnboardingDataKeys.morningRejuvenationOutcomesKey,
      morningRejuvenationOutcomesValues,
      'morningRejuvenationOutcomesStrings is null.',
    );
  }

  private _getSleepQualityOutcomes(preferences: PreferencesManager) {
    return this.members(preferences, OnboardingDataKeys.sleepQualityOutcomesKey, sleepQualityOutcomesValues, 'sleepQualityOutcomesStrings is null.');
  }

  private _getStaminaOutcomes(preferences: PreferencesManager) {
    return this.members(preferences, OnboardingDataKeys.staminaOutcomesKey, staminaOutcomesValues, 'staminaOutcomesStrings is null.');
  }

  private _getStressLevelOutcomes(preferences: PreferencesManager) {
    return this.members(preferences, OnboardingDataKeys.stressLevelOutcomesKey, stressLevelOutcomesValues, 'stressLevelOutcomesStrings is null.');
  }

  private _getFactorsToTrack(preferences: PreferencesManager): Promise<Set<FactorsToTrack>> {
    return this.members(preferences, OnboardingDataKeys.factorsToTrackKey, factorsToTrackValues, 'factorsToTrackList is null.');
  }

  /** One enumeration answer: the first member, in declaration order, whose name is the stored text. */
  private async member<T extends string>(
    preferences: PreferencesManager,
    key: string,
    members: readonly T[],
    texts: { missing: string; unknownPrefix: string; unknownEnding: string },
  ): Promise<T | null> {
    const stored = await settled(preferences.getString(key));
    if (stored === null) {
      OnboardingDataFactory._logger.info(texts.missing);
      return null;
    }
    const found = stored === unreadable ? undefined : members.find((member) => member === stored);
    if (found === undefined) {
      OnboardingDataFactory._logger.error(`${texts.unknownPrefix}OnboardingDataKeys${texts.unknownEnding}`);
      return null;
    }
    return found;
  }

  /** A set answer: the members named by the stored texts, in the order of their first mention; others skipped. */
  private async members<T extends string>(
    preferences: PreferencesManager,
    key: string,
    members: readonly T[],
    missing: string,
  ): Promise<Set<T>> {
    const stored = await settled(preferences.getStringList(key));
    if (stored === null || stored === unreadable) {
      OnboardingDataFactory._logger.info(missing);
      return new Set();
    }
    const set = new Set<T>();
    for (const text of stored) for (const member of members) if (member === text) set.add(member);
    return set;
  }

  /** A category record from its stored JSON text. */
  private async category<T>(
    preferences: PreferencesManager,
    key: string,
    read: (json: unknown) => T,
    texts: { missing: string; unparsable: string },
  ): Promise<T | null> {
    const stored = await settled(preferences.getString(key));
    if (stored === null || stored === '') {
      OnboardingDataFactory._logger.info(texts.missing);
      return null;
    }
    try {
      if (stored === unreadable) throw new TypeError(`${key} is not a text`);
      const decoded: unknown = JSON.parse(stored);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new TypeError(`${key} is not an object`);
      return read(decoded);
    } catch {
      // Also a rating that is not a whole number, which no setter writes.
      OnboardingDataFactory._logger.info(texts.unparsable);
      return null;
    }
  }
}
