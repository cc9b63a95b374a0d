import type {
  SeedActionDocument,
  SeedActionLevel,
  SeedActionType,
  SeedCategory,
  SeedImprovementArea,
  SeedTimeOfDay,
} from './types';

interface Technique {
  readonly type: SeedActionType;
  readonly name: string;
  readonly icon: string;
  readonly category: SeedCategory;
  readonly level: SeedActionLevel;
  readonly time: SeedTimeOfDay;
  readonly program: string | null;
  readonly areas: readonly SeedImprovementArea[];
  /** The practitioner count shown to users. */
  readonly practiced: number;
  /** The completion count shown to users. */
  readonly times: number;
  readonly instruction: string;
}

// Escapes keep the joiners and variation selectors of the person emoji intact in every editor.
const weightLifter = '\u{1F3CB}\u{1F3FC}\u200D\u2640\uFE0F';
const runner = '\u{1F3C3}\u{1F3FC}\u200D\u2640\uFE0F';
const cartwheel = '\u{1F938}\u{1F3FC}\u200D\u2642\uFE0F';
const lotus = '\u{1F9D8}\u{1F3FC}\u200D\u2640\uFE0F';
const writingHand = '\u270D\u{1F3FC}';
const snowflake = '\u2744\uFE0F';
const sun = '\u2600\uFE0F';
const yinYang = '\u262F\uFE0F';

// In the declaration order of the technique enumeration.
const techniques: readonly Technique[] = [
  {
    type: 'coldShower',
    name: 'Cold Shower',
    icon: '💧',
    category: 'body',
    level: 'popular',
    time: 'morning',
    program: 'cold-exposure-basics',
    areas: ['givesEnergyBoost', 'morningEnergy', 'elevatesOverallMood', 'reducesStress'],
    practiced: 4821,
    times: 96340,
    instruction:
      'End your shower with 30 to 60 seconds of cold water. Breathe slowly through your nose and add a little time each week.',
  },
  {
    type: 'iceBath',
    name: 'Ice Bath',
    icon: '🧊',
    category: 'body',
    level: 'popular',
    time: 'morning',
    program: 'cold-exposure-basics',
    areas: ['improvesMuscleRecovery', 'reducesInflammation', 'givesEnergyBoost', 'elevatesOverallMood'],
    practiced: 3954,
    times: 61280,
    instruction:
      'Sit in water of about 10 to 15 °C for 1 to 3 minutes, shoulders under. Breathe calmly, never plunge alone, and rewarm slowly afterwards.',
  },
  {
    type: 'winterSwimming',
    name: 'Winter Swimming',
    icon: snowflake,
    category: 'body',
    level: 'popular',
    time: 'morning',
    program: 'cold-exposure-basics',
    areas: ['improvesStamina', 'elevatesOverallMood', 'boostsImmuneSystem', 'givesEnergyBoost'],
    practiced: 1873,
    times: 24410,
    instruction:
      'Get into cold open water slowly, with an experienced group, and keep the swim short and close to the shore. Rewarm with dry layers and a warm drink.',
  },
  {
    type: 'sauna',
    name: 'Sauna',
    icon: '🔥',
    category: 'body',
    level: 'popular',
    time: 'evening',
    program: 'cold-exposure-basics',
    areas: ['improvesMuscleRecovery', 'reducesStress', 'improvesSleepQuality', 'helpsDetoxifyTheBody'],
    practiced: 4376,
    times: 83150,
    instruction:
      'Sit in the sauna for 10 to 15 minutes, then cool down and rest. Two or three rounds are plenty: drink water and leave if you feel light-headed.',
  },
  {
    type: 'resistanceTraining',
    name: 'Resistance Training',
    icon: weightLifter,
    category: 'body',
    level: 'popular',
    time: 'afternoon',
    program: 'strength-and-recovery',
    areas: ['increasesPhysicalStrength', 'improvesOverallHealth', 'helpsLoseWeight', 'boostsInnerDrive'],
    practiced: 4650,
    times: 112870,
    instruction:
      'Train the whole body two or three times a week: squat, hinge, push, pull and carry, 8 to 12 controlled repetitions per set.',
  },
  {
    type: 'highIntensityIntervalTraining',
    name: 'High Intensity Interval Training (HIIT)',
    icon: runner,
    category: 'body',
    level: 'popular',
    time: 'morning',
    program: 'strength-and-recovery',
    areas: ['improvesStamina', 'helpsLoseWeight', 'givesEnergyBoost'],
    practiced: 3128,
    times: 57940,
    instruction:
      'After a warm-up, alternate 20 seconds of hard effort with 40 seconds of easy movement, 6 to 8 times. Once or twice a week is enough.',
  },
  {
    type: 'balanceExercises',
    name: 'Balance Exercises',
    icon: cartwheel,
    category: 'body',
    level: 'popular',
    time: 'afternoon',
    program: 'strength-and-recovery',
    areas: ['improvesFlexibility', 'focus', 'improvesOverallHealth'],
    practiced: 1542,
    times: 21760,
    instruction:
      'Stand on one leg for 30 seconds per side, next to a wall for support. Make it harder by closing your eyes.',
  },
  {
    type: 'sunlightExposure',
    name: 'Sunlight Exposure',
    icon: sun,
    category: 'sleep',
    level: 'popular',
    time: 'morning',
    program: 'circadian-mastery',
    areas: ['improvesSleepQuality', 'morningEnergy', 'elevatesOverallMood'],
    practiced: 3812,
    times: 74520,
    instruction:
      'Spend 10 to 30 minutes outdoors within an hour of waking up, even on cloudy days. Never look directly at the sun.',
  },
  {
    type: 'redLightTherapy',
    name: 'Red Light Therapy (RLT)',
    icon: '🏮',
    category: 'body',
    level: 'advanced',
    time: 'evening',
    program: null,
    areas: ['improvesSkinCondition', 'improvesMuscleRecovery', 'reducesInflammation'],
    practiced: 968,
    times: 12830,
    instruction:
      'Follow your device\'s instructions for distance and session length, usually a few minutes per area, and protect your eyes as the maker advises.',
  },
  {
    type: 'electromyostimulation',
    name: 'Electromyostimulation (EMS)',
    icon: '⚡',
    category: 'body',
    level: 'advanced',
    time: 'afternoon',
    program: 'strength-and-recovery',
    areas: ['increasesPhysicalStrength', 'improvesMuscleRecovery'],
    practiced: 542,
    times: 6120,
    instruction:
      'Use an EMS device only as its instructions say, ideally with a trained coach. Start at a low intensity, and do not use it with a pacemaker or during pregnancy.',
  },
  {
    type: 'meditation',
    name: 'Meditation',
    icon: lotus,
    category: 'mind',
    level: 'popular',
    time: 'morning',
    program: 'calm-mind',
    areas: ['reducesStress', 'focus', 'enhancesMentalClarity', 'elevatesOverallMood'],
    practiced: 4968,
    times: 124350,
    instruction:
      'Sit comfortably for 5 to 10 minutes and follow your breath. When your mind wanders, notice it and gently come back.',
  },
  {
    type: 'yoga',
    name: 'Yoga',
    icon: yinYang,
    category: 'mind',
    level: 'popular',
    time: 'morning',
    program: 'calm-mind',
    areas: ['improvesFlexibility', 'reducesStress', 'increasesPhysicalStrength', 'elevatesOverallMood'],
    practiced: 4205,
    times: 98610,
    instruction:
      'Follow a 10 to 20 minute beginner flow, moving with your breath. Stay within a comfortable range and skip any pose that hurts.',
  },
  {
    type: 'breathwork',
    name: 'Breathwork',
    icon: '😌',
    category: 'mind',
    level: 'popular',
    time: 'morning',
    program: 'calm-mind',
    areas: ['reducesStress', 'focus', 'givesEnergyBoost'],
    practiced: 4417,
    times: 101240,
    instruction:
      'Breathe in through your nose for 4 counts and out for 6 to 8 counts, for 5 minutes. Stop and breathe normally if you feel light-headed.',
  },
  {
    type: 'digitalDetox',
    name: 'Digital Detox',
    icon: '📱',
    category: 'mind',
    level: 'popular',
    time: 'evening',
    program: 'deep-focus',
    areas: ['focus', 'boostsProductivity', 'reducesStress', 'improvesSleepQuality'],
    practiced: 3367,
    times: 52980,
    instruction:
      'Keep the first 30 minutes after waking and the last hour before bed free of screens, and silence the notifications you do not need.',
  },
  {
    type: 'journaling',
    name: 'Journaling',
    icon: writingHand,
    category: 'mind',
    level: 'popular',
    time: 'evening',
    program: 'deep-focus',
    areas: ['enhancesMentalClarity', 'reducesStress', 'boostsProductivity'],
    practiced: 2784,
    times: 47310,
    instruction:
      'Write for 5 minutes: what went well today, what is on your mind, and the first task for tomorrow.',
  },
  {
    type: 'musicTherapy',
    name: 'Music Therapy',
    icon: '🎧',
    category: 'mind',
    level: 'advanced',
    time: 'evening',
    program: 'deep-focus',
    areas: ['elevatesOverallMood', 'reducesStress'],
    practiced: 1187,
    times: 18450,
    instruction:
      'Set aside 15 minutes to listen to music that calms or lifts you, without doing anything else, and notice how your mood changes.',
  },
  {
    type: 'binauralBeats',
    name: 'Binaural Beats',
    icon: '🔉',
    category: 'mind',
    level: 'advanced',
    time: 'afternoon',
    program: 'deep-focus',
    areas: ['focus', 'reducesStress', 'improvesSleepQuality'],
    practiced: 1034,
    times: 15760,
    instruction:
      'Listen through headphones at a low volume for 15 to 30 minutes while working or resting. Never listen while driving.',
  },
  {
    type: 'grounding',
    name: 'Grounding',
    icon: '🌍',
    category: 'body',
    level: 'advanced',
    time: 'morning',
    program: null,
    areas: ['reducesStress', 'elevatesOverallMood', 'improvesSleepQuality'],
    practiced: 876,
    times: 11290,
    instruction:
      'Spend 10 to 20 minutes barefoot on grass, sand or soil, walking slowly or standing still. Check the ground for sharp objects first.',
  },
  {
    type: 'nootropic',
    name: 'Nootropic',
    icon: '💊',
    category: 'mind',
    level: 'advanced',
    time: 'morning',
    program: null,
    areas: ['focus', 'enhancesMentalClarity', 'boostsProductivity'],
    practiced: 721,
    times: 9470,
    instruction:
      'Read up on any nootropic before trying it and ask a doctor or pharmacist first, especially if you take medication. Note how you feel in your check-ins.',
  },
  {
    type: 'microdosing',
    name: 'Microdosing',
    icon: '🌀',
    category: 'mind',
    level: 'advanced',
    time: 'morning',
    program: null,
    areas: ['elevatesOverallMood', 'enhancesMentalClarity', 'boostsInnerDrive'],
    practiced: 389,
    times: 4210,
    instruction:
      'Know the law where you live and talk to a doctor before taking any substance. Never combine substances, and note how you feel in your check-ins.',
  },
  {
    type: 'neurofeedback',
    name: 'Neurofeedback',
    icon: '🧠',
    category: 'mind',
    level: 'advanced',
    time: 'afternoon',
    program: 'deep-focus',
    areas: ['focus', 'enhancesMentalClarity', 'reducesStress'],
    practiced: 417,
    times: 5380,
    instruction:
      'Neurofeedback uses brain-signal (EEG) sensors, usually with a trained practitioner. Keep sessions regular and note how you feel afterwards.',
  },
  {
    type: 'intermittentFasting',
    name: 'Intermittent Fasting',
    icon: '⏳',
    category: 'nutrition',
    level: 'popular',
    time: 'morning',
    program: 'smart-fasting',
    areas: ['helpsLoseWeight', 'enhancesMentalClarity', 'givesEnergyBoost'],
    practiced: 4532,
    times: 107690,
    instruction:
      'Eat within a set window, for example 10 hours, and drink only water, black coffee or plain tea outside it. It is not for everyone: ask a doctor if unsure.',
  },
  {
    type: 'ketogenicDiet',
    name: 'Ketogenic Diet',
    icon: '🥑',
    category: 'nutrition',
    level: 'popular',
    time: 'afternoon',
    program: 'smart-fasting',
    areas: ['helpsLoseWeight', 'enhancesMentalClarity', 'givesEnergyBoost'],
    practiced: 2691,
    times: 58830,
    instruction:
      'Build meals around vegetables, protein and healthy fats while keeping carbohydrates very low. Talk to a doctor before you start.',
  },
  {
    type: 'bulletproofCoffee',
    name: 'Bulletproof Coffee',
    icon: '☕',
    category: 'nutrition',
    level: 'popular',
    time: 'morning',
    program: 'eat-for-energy',
    areas: ['givesEnergyBoost', 'focus', 'boostsProductivity'],
    practiced: 2946,
    times: 63120,
    instruction:
      'Blend a cup of coffee with a teaspoon of butter or MCT oil. It is rich in fat, so treat it as part of breakfast, not an extra.',
  },
  {
    type: 'creatine',
    name: 'Creatine Supplementation',
    icon: '💊',
    category: 'nutrition',
    level: 'popular',
    time: 'morning',
    program: 'strength-and-recovery',
    areas: ['increasesPhysicalStrength', 'improvesMuscleRecovery', 'improvesStamina'],
    practiced: 2413,
    times: 66270,
    instruction:
      'Take it at the same time each day as the label directs, with water or a meal. Ask a doctor or pharmacist first if you have a health condition.',
  },
  {
    type: 'gutMicrobiomeDiet',
    name: 'Gut Microbiome Diet',
    icon: '🦠',
    category: 'nutrition',
    level: 'advanced',
    time: 'afternoon',
    program: 'eat-for-energy',
    areas: ['improvesOverallHealth', 'boostsImmuneSystem', 'elevatesOverallMood'],
    practiced: 1129,
    times: 20940,
    instruction:
      'Eat plenty of fibre from vegetables, beans and wholegrains, and add a fermented food such as yogurt, kefir or sauerkraut each day.',
  },
  {
    type: 'phytonutrientRichDiet',
    name: 'Phytonutrient Rich Diet',
    icon: '🫐',
    category: 'nutrition',
    level: 'advanced',
    time: 'afternoon',
    program: 'eat-for-energy',
    areas: ['improvesOverallHealth', 'reducesInflammation', 'improvesSkinCondition'],
    practiced: 1063,
    times: 19580,
    instruction:
      'Fill half your plate with vegetables and fruit of different colours, and count how many different plants you eat in a week.',
  },
  {
    type: 'adaptogenicTea',
    name: 'Adaptogenic Tea',
    icon: '🍵',
    category: 'nutrition',
    level: 'advanced',
    time: 'afternoon',
    program: 'eat-for-energy',
    areas: ['reducesStress', 'boostsInnerDrive'],
    practiced: 934,
    times: 14870,
    instruction:
      'Swap your afternoon coffee for a cup of adaptogenic tea such as tulsi. Check the ingredients with a pharmacist if you take medication.',
  },
  {
    type: 'blueLightBlocking',
    name: 'Blue Light Blocking',
    icon: '👓',
    category: 'sleep',
    level: 'popular',
    time: 'evening',
    program: 'sleep-reset',
    areas: ['improvesSleepQuality', 'morningEnergy'],
    practiced: 2238,
    times: 41760,
    instruction:
      'In the last two hours before bed, dim the lights and switch your devices to night mode, or wear blue light blocking glasses at screens.',
  },
];

function toDocument(technique: Technique): SeedActionDocument {
  return {
    name: technique.name,
    default_time_of_day: technique.time,
    short_instruction: technique.instruction,
    related_programs: technique.program,
    participants: 0,
    practiced: 0,
    category: technique.category,
    level: technique.level,
    improvement_areas: [...technique.areas],
    created_by: null,
    icon: technique.icon,
    random_practiced: technique.practiced,
    random_times: technique.times,
  };
}

/** The 29 built-in techniques of "actions"; each document id is the technique's member name. */
export const seedActions: readonly { readonly id: SeedActionType; readonly data: SeedActionDocument }[] =
  techniques.map((technique) => ({ id: technique.type, data: toDocument(technique) }));
