import { factorTextsEn } from '#l10n';
import { enumOf, enumValues, TextTable } from './enumeration';
import {
  FocusMapper,
  InnerDriveMapper,
  MentalClarityMapper,
  MorningRejuvenationMapper,
  OverallMoodMapper,
  PhysicalStrengthMapper,
  ProductivityMapper,
  SleepQualityMapper,
  StaminaMapper,
  StressLevelMapper,
} from './evaluation-factors-categories';

/** Gives the label of a 0-to-10 rating of one factor. */
export type RatingLabel = (rating: number) => string;

// The icon (under "assets/icons/mood_tracking/") and the rating labels of each factor, in declaration order: the
// factors are the table's keys.
const factors = {
  focus: { icon: 'focus', rating: FocusMapper.getName },
  mentalClarity: { icon: 'mental', rating: MentalClarityMapper.getName },
  stressLevel: { icon: 'stress', rating: StressLevelMapper.getName },
  overallMood: { icon: 'mood', rating: OverallMoodMapper.getName },
  sleepQuality: { icon: 'sleep', rating: SleepQualityMapper.getName },
  morningRejuventaion: { icon: 'morning_energy', rating: MorningRejuvenationMapper.getName },
  physicalStrength: { icon: 'physical_perf', rating: PhysicalStrengthMapper.getName },
  stamina: { icon: 'stamina', rating: StaminaMapper.getName },
  productivity: { icon: 'productivity', rating: ProductivityMapper.getName },
  innerDrive: { icon: 'energy', rating: InnerDriveMapper.getName },
} satisfies Record<string, { readonly icon: string; readonly rating: RatingLabel }>;

/**
 * The ten factors a user can track and rate from 0 to 10. `morningRejuventaion` is stored with its
 * misspelling.
 */
export const FactorsToTrack = enumOf(factors);
export type FactorsToTrack = (typeof FactorsToTrack)[keyof typeof FactorsToTrack];
export const factorsToTrackValues = enumValues(FactorsToTrack);

// The built-in English texts, one of each factor.
const texts: Readonly<Record<FactorsToTrack, { readonly name: string; readonly question: string }>> = factorTextsEn;
const names = new TextTable<FactorsToTrack>();
const questions = new TextTable<FactorsToTrack>();

/** Short names, onboarding questions, icons and rating labels of the trackable factors. */
export class FactorsToTrackMapper {
  /** Adds short names to their table, replacing those of factors already present. */
  static setupSimpleData(entries: ReadonlyMap<FactorsToTrack, string>): void {
    names.add(entries);
  }

  /** Adds onboarding questions to their table, replacing those of factors already present. */
  static setupOnboardingData(entries: ReadonlyMap<FactorsToTrack, string>): void {
    questions.add(entries);
  }

  /** The factor's short name. */
  static getName(factor: FactorsToTrack): string {
    return names.get(factor) ?? texts[factor].name;
  }

  /** The factor's question on the first-run questionnaire. */
  static getOnboardingDescription(factor: FactorsToTrack): string {
    return questions.get(factor) ?? texts[factor].question;
  }

  /** The label operation of the factor's rating mapper. */
  static getTranslateMethod(factor: FactorsToTrack): RatingLabel {
    return factors[factor].rating;
  }

  /** The path of the factor's icon under the public assets ("assets/icons/mood_tracking/…"). */
  static getIconAsset(factor: FactorsToTrack): string {
    return `assets/icons/mood_tracking/${factors[factor].icon}.svg`;
  }
}
