// The built-in English texts of the enumerations' members, shown until the catalogue's own texts are wired in at
// start. Each table's keys are the enumeration's members in declaration order, which the models take from it: they
// are stored names, so keep every letter, misspellings included.

/** The age ranges (`Age`). */
export const ageTextsEn = {
  under20: 'Under 20',
  ages20: '20s',
  ages30: '30s',
  ages40: '40s',
  ages50: '50s',
  ages60: '60s',
  moreThan70: '70s+',
};

/** The genders (`Gender`). */
export const genderTextsEn = {
  woman: 'Female',
  man: 'Male',
  unknown: 'Non-binary',
  notToSay: 'Prefer not to say',
};

/** The familiarity answers (`Familiar`). */
export const familiarTextsEn = {
  notReally: 'Not really',
  fewThings: 'I know a few things',
  everything: 'Yes, I know everything about it',
};

/** The learning formats (`ConsumeInformation`). */
export const consumeInformationTextsEn = {
  text: 'Text',
  listeningToAudio: 'Listening to audio',
  both: 'Both',
};

/** The daily learning times (`LearningDuration`). */
export const learningDurationTextsEn = {
  lessThan10Minutes: 'Less than 10 minutes',
  beetween10And20Minutes: '10-20 minutes',
  moreThan20Minutes: 'More than 20 minutes',
};

/** The built-in biohacking techniques (`ActionType`). */
export const actionTypeTextsEn = {
  coldShower: 'Cold Shower',
  iceBath: 'Ice Bath',
  winterSwimming: 'Winter Swimming',
  sauna: 'Sauna',
  resistanceTraining: 'Resistance Training',
  highIntensityIntervalTraining: 'High Intensity Interval Training (HIIT)',
  balanceExercises: 'Balance Exercises',
  sunlightExposure: 'Sunlight Exposure',
  redLightTherapy: 'Red Light Therapy (RLT)',
  electromyostimulation: 'Electromyostimulation (EMS)',
  meditation: 'Meditation',
  yoga: 'Yoga',
  breathwork: 'Breathwork',
  digitalDetox: 'Digital Detox',
  journaling: 'Journaling',
  musicTherapy: 'Music Therapy',
  binauralBeats: 'Binaural Beats',
  grounding: 'Grounding',
  nootropic: 'Nootropic',
  microdosing: 'Microdosing',
  neurofeedback: 'Neurofeedback',
  intermittentFasting: 'Intermittent Fasting',
  ketogenicDiet: 'Ketogenic Diet',
  bulletproofCoffee: 'Bulletproof Coffee',
  creatine: 'Creatine Supplementation',
  gutMicrobiomeDiet: 'Gut Microbiome Diet',
  phytonutrientRichDiet: 'Phytonutrient Rich Diet',
  adaptogenicTea: 'Adaptogenic Tea',
  blueLightBlocking: 'Blue Light Blocking',
};

/** The other factors of a check-in day (`OtherFactor`): the 8 positive ones, then the 13 negative ones. */
export const otherFactorTextsEn = {
  healthyDiet: 'Healthy Diet',
  goodSleepQuality: 'Good Sleep Quality',
  exercise: 'Exercise',
  lifeSuccess: 'Life Success',
  goodWorkLifeBalance: 'Good Work-Life Balance',
  meetingWithFriends: 'Meeting with Friends',
  hobbyTime: 'Hobby Time',
  currentEventsPositive: 'Current Events (Positive)',
  badDiet: 'Unhealthy Diet',
  lackOfSleep: 'Lack of Sleep',
  highStress: 'High Stress',
  healthConcerns: 'Health Concerns',
  dehydration: 'Dehydration',
  drugs: 'Drugs',
  cigarettes: 'Smoking',
  tooMuchCaffeine: 'Excessive Caffeine',
  alcoholSmallAmount: 'Alcohol (Small Amount)',
  alcoholLargeAmount: 'Alcohol (Large Amount)',
  excessiveScreenTime: 'Excessive Screen Time',
  badWeather: 'Bad Weather',
  currentEventsNegative: 'Current Events (Negative)',
};

/** The areas an action improves (`ImprovementArea`). */
export const improvementAreaTextsEn = {
  boostsProductivity: 'Boosts Productivity',
  boostsInnerDrive: 'Boosts Inner Drive',
  givesEnergyBoost: 'Gives Energy Boost',
  focus: 'Improves Focus',
  enhancesMentalClarity: 'Enhances Mental Clarity',
  reducesStress: 'Reduces Stress',
  elevatesOverallMood: 'Elevates Overall Mood',
  improvesSleepQuality: 'Improves Sleep Quality',
  morningEnergy: 'Improves Morning Rejuvenation',
  improvesStamina: 'Improves Stamina',
  increasesPhysicalStrength: 'Increases Physical Strength',
  improvesMuscleRecovery: 'Improves Muscle Recovery',
  helpsDetoxifyTheBody: 'Helps Detoxify The Body',
  boostsImmuneSystem: 'Boosts Immune System',
  helpsLoseWeight: 'Helps Lose Weight',
  reducesInflammation: 'Reduces Inflammation',
  improvesOverallHealth: 'Improves Overall Health',
  improvesSkinCondition: 'Improves Skin Condition',
  improvesFlexibility: 'Improves Flexibility',
};

/** The names, with and without their emoji (two blanks between), and descriptions of the program categories. */
export const categoryTextsEn = {
  body: {
    nameWithIcon: '💪  Bodyhacking',
    rawName: 'Bodyhacking',
    description:
      'Train your body to handle cold, heat and effort, so you recover faster and keep your energy up all day.',
  },
  mind: {
    nameWithIcon: '🧠  Neurohacking',
    rawName: 'Neurohacking',
    description: 'Sharpen your focus, calm a busy mind and handle stress with practices that take only minutes a day.',
  },
  nutrition: {
    nameWithIcon: '🥑  Nutrition Mastery',
    rawName: 'Nutrition Mastery',
    description:
      'Learn what, when and how to eat so that your meals give you steady energy instead of afternoon slumps.',
  },
  sleep: {
    nameWithIcon: '🌙  Sleep Mastery',
    rawName: 'Sleep Mastery',
    description: 'Fall asleep more easily, sleep more deeply and wake up rested by working with your body clock.',
  },
};
