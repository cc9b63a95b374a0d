import {
  actionTypeValues,
  ageValues,
  BrainFunctions,
  consumeInformationValues,
  EnergyLevel,
  factorsToTrackValues,
  familiarValues,
  focusOutcomesValues,
  genderValues,
  innerDriveOutcomesValues,
  learningDurationValues,
  mentalClarityOutcomesValues,
  morningRejuvenationOutcomesValues,
  OnboardingData,
  type OnboardingDataFields,
  overallMoodOutcomesValues,
  PhysicalPerformance,
  physicalStrengthOutcomesValues,
  productivityOutcomesValues,
  SleepQuality,
  sleepQualityOutcomesValues,
  staminaOutcomesValues,
  stressLevelOutcomesValues,
  WellBeing,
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

let logger: Logger | null = null;
const log = () => (logger ??= new Logger('OnboardingDataFactory'));

type KeyName = keyof typeof OnboardingDataKeys;

/** How one answer is kept under its preference key: its reader, which never fails, and its writer. */
export interface StoredAnswer<V> {
  readonly key: KeyName;
  read(preferences: PreferencesManager): Promise<V>;
  write(preferences: PreferencesManager, value: NonNullable<V>): Promise<unknown>;
}

// The lines the readers log are part of the stored behaviour: keep their words, slips included.

/** One enumeration answer kept as its member name: the first member, in declaration order, so named. */
function member<T extends string>(key: KeyName, members: readonly T[], logName: string): StoredAnswer<T | null> {
  return {
    key,
    async read(preferences) {
      const stored = await settled(preferences.getString(OnboardingDataKeys[key]));
      if (stored === null) {
        log().info(`${logName} is null.`);
        return null;
      }
      const found = stored === unreadable ? undefined : members.find((name) => name === stored);
      if (found === undefined) log().error(`${logName} is unknown (OnboardingDataKeys.${key})!`);
      return found ?? null;
    },
    write: (preferences, value) => preferences.setString(OnboardingDataKeys[key], value),
  };
}

/** A set answer kept as a list: the members named, in the order of their first mention; others skipped. */
function members<T extends string>(key: KeyName, names: readonly T[] | null, logName: string): StoredAnswer<ReadonlySet<T>> {
  return {
    key,
    async read(preferences) {
      const stored = await settled(preferences.getStringList(OnboardingDataKeys[key]));
      if (stored === null || stored === unreadable) {
        log().info(`${logName} is null.`);
        return new Set();
      }
      return new Set(names === null ? (stored as T[]) : stored.filter((text): text is T => names.includes(text as T)));
    },
    write: (preferences, value) => preferences.setStringList(OnboardingDataKeys[key], [...value]),
  };
}

/** The nickname, kept as it is. */
function text(key: KeyName, logName: string): StoredAnswer<string | null> {
  return {
    key,
    async read(preferences) {
      const stored = await settled(preferences.getString(OnboardingDataKeys[key]));
      if (stored !== null && stored !== unreadable) return stored;
      log().info(`${logName} is null.`);
      return null;
    },
    write: (preferences, value) => preferences.setString(OnboardingDataKeys[key], value),
  };
}

/** A category of ratings kept as its JSON text. */
function category<T extends { toJson(): Readonly<Record<string, unknown>> }>(
  key: KeyName,
  fromJson: (json: unknown) => T,
  missingName: string,
  unparsableName: string,
): StoredAnswer<T | null> {
  return {
    key,
    async read(preferences) {
      const stored = await settled(preferences.getString(OnboardingDataKeys[key]));
      if (stored === null || stored === '') {
        log().info(`${missingName} is null.`);
        return null;
      }
      try {
        if (stored === unreadable) throw new TypeError(`${key} is not a text`);
        const decoded: unknown = JSON.parse(stored);
        if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new TypeError(`${key} is not an object`);
        return fromJson(decoded);
      } catch {
        // Also a rating that is not a whole number, which no setter writes.
        log().info(`Couldnt parse ${unparsableName}Map.`);
        return null;
      }
    },
    write: (preferences, value) => preferences.setMap(OnboardingDataKeys[key], value.toJson()),
  };
}

type Answers = Required<OnboardingDataFields>;

/** Each of the 24 answers with its preference key, in the order they are read. */
export const storedAnswers: { readonly [N in keyof Answers]: StoredAnswer<Answers[N]> } = {
  genderValue: member('genderKey', genderValues, 'genderString'),
  ageValue: member('ageKey', ageValues, 'ageString'),
  startedProgramValues: members('startedProgramsKey', null, 'startedProgramsStrings'),
  name: text('nameKey', 'nameString'),
  biohackingTechniques: members('lastBiohackingTechniquesKey', actionTypeValues, 'biohackingTechniquesStrings'),
  brainFunctions: category('brainFunctionsKey', (json) => BrainFunctions.fromJson(json), 'brainFunctionsString', 'brainFunctions'),
  consumeInformation: member('consumeInformationKey', consumeInformationValues, 'consumeInformationString'),
  familiar: member('familiarKey', familiarValues, 'familiarString'),
  energyLevel: category('energyLevelKey', (json) => EnergyLevel.fromJson(json), 'energyLevelStringString', 'energyLevel'),
  physicalPerformance: category(
    'physicalPerformanceKey',
    (json) => PhysicalPerformance.fromJson(json),
    'physicalPerformanceString',
    'physicalPerformance',
  ),
  wellBeing: category('wellBeingKey', (json) => WellBeing.fromJson(json), 'wellBeingString', 'wellBeing'),
  sleepQuality: category('sleepQualityKey', (json) => SleepQuality.fromJson(json), 'sleepQualityString', 'sleepQuality'),
  learningDuration: member('learningDurationKey', learningDurationValues, 'learningDurationString'),
  physicalStrengthOutcomes: members('physicalStrengthOutcomesKey', physicalStrengthOutcomesValues, 'exerciseRoutineOutcomesStrings'),
  focusOutcomes: members('focusOutcomesKey', focusOutcomesValues, 'focusOutcomesStrings'),
  innerDriveOutcomes: members('innerDriveOutcomesKey', innerDriveOutcomesValues, 'innerDriveOutcomesStrings'),
  mentalClarityOutcomes: members('mentalClarityOutcomesKey', mentalClarityOutcomesValues, 'mentalClarityOutcomesStrings'),
  overallMoodOutcomes: members('overallMoodOutcomesKey', overallMoodOutcomesValues, 'moodStabilityOutcomesStrings'),
  productivityOutcomes: members('productivityOutcomesKey', productivityOutcomesValues, 'productivityOutcomesString'),
  morningRejuvenationOutcomes: members(
    'morningRejuvenationOutcomesKey',
    morningRejuvenationOutcomesValues,
    'morningRejuvenationOutcomesStrings',
  ),
  sleepQualityOutcomes: members('sleepQualityOutcomesKey', sleepQualityOutcomesValues, 'sleepQualityOutcomesStrings'),
  staminaOutcomes: members('staminaOutcomesKey', staminaOutcomesValues, 'staminaOutcomesStrings'),
  stressLevelOutcomes: members('stressLevelOutcomesKey', stressLevelOutcomesValues, 'stressLevelOutcomesStrings'),
  factorsToTrack: members('factorsToTrackKey', factorsToTrackValues, 'factorsToTrackList'),
};

/** Rebuilds the questionnaire answers from their preference keys; it never fails on what it finds stored. */
export class OnboardingDataFactory {
  /** A new record of the 24 answers as stored; a missing or unrecognised value leaves its answer absent or empty. */
  async build(preferences: PreferencesManager): Promise<OnboardingData> {
    const answers: Record<string, unknown> = {};
    for (const [name, answer] of Object.entries(storedAnswers)) answers[name] = await answer.read(preferences);
    return new OnboardingData(answers as OnboardingDataFields);
  }

  /** The stored content format, or null. */
  getConsumeInformation(preferences: PreferencesManager) {
    return storedAnswers.consumeInformation.read(preferences);
  }

  /** The stored daily learning time, or null. */
  getLearningDuration(preferences: PreferencesManager) {
    return storedAnswers.learningDuration.read(preferences);
  }
}
