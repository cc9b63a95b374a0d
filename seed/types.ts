// The stored JSON forms of the catalogue documents, as the seed writes them. Top-level documents carry no "id":
// the document id is theirs, and readers put it back under "id".

export type SeedTimeOfDay = 'morning' | 'afternoon' | 'evening';
export type SeedCategory = 'body' | 'mind' | 'nutrition' | 'sleep';
export type SeedActionLevel = 'popular' | 'advanced';
export type SeedLevel = 'easy' | 'intermediate' | 'advanced';

export type SeedActionType =
  | 'coldShower'
  | 'iceBath'
  | 'winterSwimming'
  | 'sauna'
  | 'resistanceTraining'
  | 'highIntensityIntervalTraining'
  | 'balanceExercises'
  | 'sunlightExposure'
  | 'redLightTherapy'
  | 'electromyostimulation'
  | 'meditation'
  | 'yoga'
  | 'breathwork'
  | 'digitalDetox'
  | 'journaling'
  | 'musicTherapy'
  | 'binauralBeats'
  | 'grounding'
  | 'nootropic'
  | 'microdosing'
  | 'neurofeedback'
  | 'intermittentFasting'
  | 'ketogenicDiet'
  | 'bulletproofCoffee'
  | 'creatine'
  | 'gutMicrobiomeDiet'
  | 'phytonutrientRichDiet'
  | 'adaptogenicTea'
  | 'blueLightBlocking';

export type SeedImprovementArea =
  | 'boostsProductivity'
  | 'boostsInnerDrive'
  | 'givesEnergyBoost'
  | 'focus'
  | 'enhancesMentalClarity'
  | 'reducesStress'
  | 'elevatesOverallMood'
  | 'improvesSleepQuality'
  | 'morningEnergy'
  | 'improvesStamina'
  | 'increasesPhysicalStrength'
  | 'improvesMuscleRecovery'
  | 'helpsDetoxifyTheBody'
  | 'boostsImmuneSystem'
  | 'helpsLoseWeight'
  | 'reducesInflammation'
  | 'improvesOverallHealth'
  | 'improvesSkinCondition'
  | 'improvesFlexibility';

/** A document of "actions" (a built-in technique: "created_by" is null). */
export interface SeedActionDocument {
  name: string;
  default_time_of_day: SeedTimeOfDay;
  short_instruction: string;
  related_programs: string | null;
  participants: number;
  practiced: number;
  category: SeedCategory | null;
  level: SeedActionLevel | null;
  improvement_areas: SeedImprovementArea[];
  created_by: null;
  icon: string | null;
  random_practiced: number;
  random_times: number;
}

export interface SeedLessonContent {
  title: string;
  index: number;
  content: string;
}

/** A lesson embedded in a program. */
export interface SeedLesson {
  id: string;
  title: string;
  reading_time_mins: number | null;
  free: boolean;
  order: number;
  chapter: string | null;
  lesson_content: SeedLessonContent[] | null;
  lesson_outcomes: string[] | null;
  introduction: string | null;
  audio_url: string | null;
  tasks: string[];
}

export interface SeedProgramFactorsValues {
  energy_level_factor: number;
  physical_performance_factor: number;
  sleep_quality_factor: number;
  well_being_factor: number;
  brain_functions_factor: number;
}

/** A document of "programs". */
export interface SeedProgramDocument {
  category_id: SeedCategory;
  title: string;
  description: string;
  level: SeedLevel;
  cover_url: string;
  logo_url: string;
  ready: boolean;
  waiting_list: string[];
  lessons: SeedLesson[];
  welcome: SeedLesson | null;
  ending: SeedLesson | null;
  program_factors_values: SeedProgramFactorsValues;
  participants: number;
  random_participants: number;
}

/** A document of "lessons" (a stand-alone lesson). */
export interface SeedSimpleLessonDocument {
  title: string;
  reading_time_mins: number | null;
  viewers: number;
  free: boolean;
  ready: boolean;
  lesson_content: SeedLessonContent[];
  lesson_outcomes: string[];
  tags: string[];
  category_ids: string[];
  favorites: string[];
  introduction: string | null;
  audio_url: string | null;
  icon_url: string;
}

/** A document of "lesson_categories". */
export interface SeedLessonCategoryDocument {
  name: string;
  icon_url: string;
}

/** The document "updateConfiguration" of "app_settings". */
export interface SeedAppSettingsDocument {
  version: string;
  force_update: boolean;
}

/** One document the seed writes, with its collection and id. */
export interface SeedDocument {
  readonly collection: string;
  readonly id: string;
  readonly data: Record<string, unknown>;
}
