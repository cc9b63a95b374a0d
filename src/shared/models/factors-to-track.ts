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

interface FactorTexts {
  readonly name: string;
  readonly question: string;
  readonly icon: string;
  readonly rating: RatingLabel;
}

// The texts of each factor, in declaration order: the factors are the table's keys.
const factors = {
  focus: {
    name: 'Focus',
    question: 'How would you generally rate your ability to maintain focus during tasks?',
    icon: 'assets/icons/mood_tracking/focus.svg',
    rating: FocusMapper.getName,
  },
  mentalClarity: {
    name: 'Mental clarity',
    question: 'How clear is your mind on a typical day?',
    icon: 'assets/icons/mood_tracking/mental.svg',
    rating: MentalClarityMapper.getName,
  },
  stressLevel: {
    name: 'Calmness',
    question: 'How would you typically rate your stress levels on a regular basis?',
    icon: 'assets/icons/mood_tracking/stress.svg',
    rating: StressLevelMapper.getName,
  },
  overallMood: {
    name: 'Overall Mood',
    question: 'On average, how would you desribe your overall mood?',
    icon: 'assets/icons/mood_tracking/mood.svg',
    rating: OverallMoodMapper.getName,
  },
  sleepQuality: {
    name: 'Sleep quality',
    question: 'How would you rate the quality of your sleep in general?',
    icon: 'assets/icons/mood_tracking/sleep.svg',
    rating: SleepQualityMapper.getName,
  },
  morningRejuventaion: {
    name: 'Morning rejuvenation',
    question: 'How rested do you typically feel in the morning?',
    icon: 'assets/icons/mood_tracking/morning_energy.svg',
    rating: MorningRejuvenationMapper.getName,
  },
  physicalStrength: {
    name: 'Physical strength',
    question: 'In general, how would you rate your physical strength during daily activities?',
    icon: 'assets/icons/mood_tracking/physical_perf.svg',
    rating: PhysicalStrengthMapper.getName,
  },
  stamina: {
    name: 'Stamina',
    question: 'How do you perceive your endurance or stamina on a regular basis?',
    icon: 'assets/icons/mood_tracking/stamina.svg',
    rating: StaminaMapper.getName,
  },
  productivity: {
    name: 'Productivity',
    question: 'How would you rate your general productivity during the day?',
    icon: 'assets/icons/mood_tracking/productivity.svg',
    rating: ProductivityMapper.getName,
  },
  innerDrive: {
    name: 'Inner drive',
    question: 'How would you rate your inner drive and motivation to achieve goals?',
    icon: 'assets/icons/mood_tracking/energy.svg',
    rating: InnerDriveMapper.getName,
  },
} satisfies Record<string, FactorTexts>;

/**
 * The ten factors a user can track and rate from 0 to 10. `morningRejuventaion` is stored with its
 * misspelling.
 */
export const FactorsToTrack = enumOf(factors);
export type FactorsToTrack = (typeof FactorsToTrack)[keyof typeof FactorsToTrack];

/** Every factor in declaration order. */
export const factorsToTrackValues = enumValues(FactorsToTrack);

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
    return names.get(factor) ?? factors[factor].name;
  }

  /** The factor's question on the first-run questionnaire. */
  static getOnboardingDescription(factor: FactorsToTrack): string {
    return questions.get(factor) ?? factors[factor].question;
  }

  /** The label operation of the factor's rating mapper. */
  static getTranslateMethod(factor: FactorsToTrack): RatingLabel {
    return factors[factor].rating;
  }

  /** The path of the factor's icon under the public assets ("assets/icons/mood_tracking/…"). */
  static getIconAsset(factor: FactorsToTrack): string {
    return factors[factor].icon;
  }
}
