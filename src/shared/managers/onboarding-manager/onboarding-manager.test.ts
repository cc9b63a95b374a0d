import { KeyValuePreferences, MemoryPreferences, type PreferenceValue } from '#platform/preferences';
import {
  BrainFunctions,
  EnergyLevel,
  OnboardingData,
  PhysicalPerformance,
  Program,
  SleepQuality,
  WellBeing,
} from '#shared/models';
import { type LogEntry, LoggerInstance, PreferencesManager } from '#toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnboardingDataFactory } from './onboarding-data-factory';
import { OnboardingManager } from './onboarding-manager';

async function fixture(stored: Record<string, PreferenceValue> = {}) {
  const store = new MemoryPreferences(new Map(Object.entries(stored)));
  const preferences = new PreferencesManager(await KeyValuePreferences.open(store));
  const manager = new OnboardingManager(preferences);
  await manager.init();
  return { store, preferences, manager };
}

let logged: LogEntry[] = [];
const errorLines = () => logged.filter((entry) => entry.level === 'error').map((entry) => `[${entry.tag}] ${entry.message}`);
const infoLines = () => logged.filter((entry) => entry.level === 'info').map((entry) => entry.message);

const program = (id: string) =>
  Program.fromJson({
    id,
    category_id: 'body',
    title: id,
    description: 'D',
    level: 'easy',
    cover_url: 'c',
    logo_url: 'l',
    lessons: [{ id: 'l1', title: 'Only', order: 1 }],
    program_factors_values: {
      energy_level_factor: 3,
      physical_performance_factor: 1,
      sleep_quality_factor: 4,
      well_being_factor: 2,
      brain_functions_factor: 5,
    },
  });

describe('OnboardingDataFactory through OnboardingManager.init', () => {
  beforeEach(() => {
    logged = [];
    vi.spyOn(LoggerInstance.instance, 'log').mockImplementation((entry) => void logged.push(entry));
  });
  afterEach(() => vi.restoreAllMocks());

  it('gives the empty record and writes no line when none of the keys is stored', async () => {
    const { manager } = await fixture();
    expect(manager.onboardingData.equals(OnboardingData.empty)).toBe(true);
    expect(errorLines()).toStrictEqual([]);
    expect(infoLines()).toContain('genderString is null.');
  });

  it.each([
    ['ageKey', 'ages20', 'ageValue', 'ages20', []],
    ['ageKey', 'AGES20', 'ageValue', null, ['[OnboardingDataFactory] 🛑 ageString is unknown (OnboardingDataKeys.ageKey)!']],
    ['genderKey', 'woman', 'genderValue', 'woman', []],
    ['genderKey', 'female', 'genderValue', null, ['[OnboardingDataFactory] 🛑 genderString is unknown (OnboardingDataKeys.genderKey)!']],
    ['familiarKey', 'x', 'familiar', null, ['[OnboardingDataFactory] 🛑 familiarString is unknown (OnboardingDataKeys.familiarKey)!']],
    ['consumeInformationKey', 'both', 'consumeInformation', 'both', []],
    [
      'learningDurationKey',
      'between10And20Minutes',
      'learningDuration',
      null,
      ['[OnboardingDataFactory] 🛑 learningDurationString is unknown (OnboardingDataKeys.learningDurationKey)!'],
    ],
    ['learningDurationKey', 'beetween10And20Minutes', 'learningDuration', 'beetween10And20Minutes', []],
    ['nameKey', '', 'name', '', []],
    ['ageKey', ['ages20'], 'ageValue', null, ['[OnboardingDataFactory] 🛑 ageString is unknown (OnboardingDataKeys.ageKey)!']],
  ] as const)('reads %s stored as %j', async (key, stored, property, expected, errors) => {
    const { manager } = await fixture({ [key]: stored as PreferenceValue });
    expect(manager.onboardingData[property]).toBe(expected);
    expect(errorLines()).toStrictEqual(errors);
  });

  it('reads a set in the order of first mention, dropping names of no member without a line', async () => {
    const { manager } = await fixture({ factorsToTrackKey: ['sleepQuality', 'focus', 'sleepQuality', 'energy'] });
    expect([...manager.onboardingData.factorsToTrack]).toStrictEqual(['sleepQuality', 'focus']);
    expect(errorLines()).toStrictEqual([]);
  });

  it.each([
    ['the empty text', '', null, 'wellBeingString is null.'],
    ['a JSON array', '[1,2]', null, 'Couldnt parse wellBeingMap.'],
    ['text that is not JSON', 'calm', null, 'Couldnt parse wellBeingMap.'],
    ['a rating that is not a whole number', '{"overall_mood":1.5,"stress_level":null}', null, 'Couldnt parse wellBeingMap.'],
    ['an empty object', '{}', new WellBeing(), null],
    ['both ratings', '{"overall_mood":6,"stress_level":3}', new WellBeing({ moodStabilityValue: 6, stressLevelValue: 3 }), null],
  ])('reads a category stored as %s', async (_kind, stored, expected, info) => {
    const { manager } = await fixture({ wellBeing: stored });
    expect(manager.onboardingData.wellBeing).toStrictEqual(expected);
    if (info !== null) expect(infoLines()).toContain(info);
    expect(errorLines()).toStrictEqual([]);
  });

  it('offers the content format and learning time readers on their own', async () => {
    const { preferences } = await fixture({ consumeInformationKey: 'text', learningDurationKey: 'moreThan20Minutes' });
    const factory = new OnboardingDataFactory();
    expect(await factory.getConsumeInformation(preferences)).toBe('text');
    expect(await factory.getLearningDuration(preferences)).toBe('moreThan20Minutes');
  });
});

describe('OnboardingManager', () => {
  beforeEach(() => {
    vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps at most 50 characters of a nickname', async () => {
    const { manager } = await fixture();
    await manager.setName('B'.repeat(10_000));
    expect(manager.onboardingData.name).toBe('B'.repeat(50));
  });

  it('stores every answer under its key, and a restart rebuilds the same record', async () => {
    const { store, preferences, manager } = await fixture();
    await manager.setAge('ages30');
    await manager.setGender('man');
    await manager.setFamiliar('fewThings');
    await manager.setConsumeInformation('listeningToAudio');
    await manager.setLearningDuration('lessThan10Minutes');
    await manager.setName('Ada');
    await manager.setStartedPrograms(new Set(['p2', 'p1']));
    await manager.setLastBiohackingTechniques(new Set(['sauna', 'iceBath'] as const));
    await manager.setTrackedFactors(new Set(['stamina', 'focus'] as const));
    await manager.setFocusOutcomes(new Set(['stayUndistracted'] as const));
    await manager.setMentalClarityOutcomes(new Set(['reduceBrainFog'] as const));
    await manager.setMoodStabilityOutcomes(new Set(['moreHappyDays'] as const));
    await manager.setStressLevelOutcomes(new Set(['remainCalm'] as const));
    await manager.setSleepQualityOutcomes(new Set(['dreamVividly'] as const));
    await manager.setMorningRejuvenationOutcomes(new Set(['feelFresh'] as const));
    await manager.setExerciseRoutineOutcomes(new Set(['enchanceMuscles'] as const));
    await manager.setStaminaOutcomes(new Set(['lastLonger'] as const));
    await manager.setProductivityOutcomes(new Set(['feelLively', 'tasksWithoutDelays'] as const));
    await manager.setInnerDriveOutcomes(new Set(['achieveSetGoals'] as const));
    await manager.setBrainFunctionsFocus(new BrainFunctions({ focusValue: 7 }));
    await manager.setEnergyLevelInnerDrive(new EnergyLevel({ innerDriveValue: 2 }));
    await manager.setPhysicalPerformanceStamina(new PhysicalPerformance({ staminaValue: 5 }));
    await manager.setSleepQualityMorningRejuvenation(new SleepQuality({ morningRejuvenationValue: 9 }));
    await manager.setWellBeingStressLevel(new WellBeing({ stressLevelValue: 4 }));

    const saved = await store.loadAll();
    expect(Object.fromEntries([...saved].filter(([key]) => !key.startsWith('logger/')))).toStrictEqual({
      ageKey: 'ages30',
      genderKey: 'man',
      familiarKey: 'fewThings',
      consumeInformationKey: 'listeningToAudio',
      learningDurationKey: 'lessThan10Minutes',
      nameKey: 'Ada',
      startedProgramsKey: ['p2', 'p1'],
      lastBiohackingTechniques: ['sauna', 'iceBath'],
      factorsToTrackKey: ['stamina', 'focus'],
      focusOutcomes: ['stayUndistracted'],
      mentalClarityOutcomes: ['reduceBrainFog'],
      moodStabilityOutcomes: ['moreHappyDays'],
      stressLevelOutcomes: ['remainCalm'],
      sleepDurationOutcomes: ['dreamVividly'],
      morningRejuvenationOutcomes: ['feelFresh'],
      exerciseRoutineOutcomes: ['enchanceMuscles'],
      staminaOutcomes: ['lastLonger'],
      productivityOucomesKey: ['feelLively', 'tasksWithoutDelays'],
      innerDriveOutcomes: ['achieveSetGoals'],
      brainGunctions: '{"mental_clarity":null,"focus":7}',
      energyLevelKey: '{"productivity":null,"inner_drive":2}',
      physicalPerformanceKey: '{"physical_strength":null,"stamina":5}',
      sleepDurationKey: '{"sleep_quality":null,"morning_rejuvenation":9}',
      wellBeing: '{"overall_mood":null,"stress_level":4}',
    });

    const restarted = new OnboardingManager(preferences);
    await restarted.init();
    expect(restarted.onboardingData.equals(manager.onboardingData)).toBe(true);
    expect(restarted.onboardingData.name).toBe('Ada');
  });

  it.each([
    [
      'brain functions',
      (m: OnboardingManager) => m.setBrainFunctionsMentalClarity(new BrainFunctions({ mentalClarityValue: 3 })),
      (m: OnboardingManager) => m.setBrainFunctionsFocus(new BrainFunctions({ focusValue: 8 })),
      (m: OnboardingManager) => m.onboardingData.brainFunctions,
      new BrainFunctions({ mentalClarityValue: 3, focusValue: 8 }),
    ],
    [
      'energy level',
      (m: OnboardingManager) => m.setEnergyLevelProductivity(new EnergyLevel({ productivityValue: 1 })),
      (m: OnboardingManager) => m.setEnergyLevelInnerDrive(new EnergyLevel({ innerDriveValue: 2 })),
      (m: OnboardingManager) => m.onboardingData.energyLevel,
      new EnergyLevel({ productivityValue: 1, innerDriveValue: 2 }),
    ],
    [
      'physical performance',
      (m: OnboardingManager) => m.setPhysicalPerformanceExerciseRoutine(new PhysicalPerformance({ exerciseRoutineValue: 4 })),
      (m: OnboardingManager) => m.setPhysicalPerformanceStamina(new PhysicalPerformance({ staminaValue: 0 })),
      (m: OnboardingManager) => m.onboardingData.physicalPerformance,
      new PhysicalPerformance({ exerciseRoutineValue: 4, staminaValue: 0 }),
    ],
    [
      'sleep quality',
      (m: OnboardingManager) => m.setSleepQualitySleepQuality(new SleepQuality({ sleepQualityValue: 10 })),
      (m: OnboardingManager) => m.setSleepQualityMorningRejuvenation(new SleepQuality({ morningRejuvenationValue: 6 })),
      (m: OnboardingManager) => m.onboardingData.sleepQuality,
      new SleepQuality({ sleepQualityValue: 10, morningRejuvenationValue: 6 }),
    ],
    [
      'well-being',
      (m: OnboardingManager) => m.setWellBeingStressLevel(new WellBeing({ stressLevelValue: 4 })),
      (m: OnboardingManager) => m.setWellBeingMoodStability(new WellBeing({ moodStabilityValue: 7 })),
      (m: OnboardingManager) => m.onboardingData.wellBeing,
      new WellBeing({ moodStabilityValue: 7, stressLevelValue: 4 }),
    ],
  ])('the second %s rating keeps the first one', async (_category, first, second, read, expected) => {
    const { manager } = await fixture();
    await first(manager);
    await second(manager);
    expect(read(manager)).toStrictEqual(expected);
  });

  it('stores an empty set of programs as an empty list, read back as an empty set without a line', async () => {
    const { store, preferences, manager } = await fixture();
    await manager.setStartedPrograms(new Set());
    expect((await store.loadAll()).get('startedProgramsKey')).toStrictEqual([]);
    const logged: LogEntry[] = [];
    vi.spyOn(LoggerInstance.instance, 'log').mockImplementation((entry) => void logged.push(entry));
    const restarted = new OnboardingManager(preferences);
    await restarted.init();
    expect(restarted.onboardingData.startedProgramValues.size).toBe(0);
    expect(logged.map((entry) => entry.message)).not.toContain('startedProgramsStrings is null.');
  });

  it.each([
    ['a direct setter', (m: OnboardingManager) => m.setName('Bob'), 'setString'],
    ['a list setter', (m: OnboardingManager) => m.setTrackedFactors(new Set(['focus'] as const)), 'setStringList'],
    ['a rating setter', (m: OnboardingManager) => m.setWellBeingStressLevel(new WellBeing({ stressLevelValue: 1 })), 'setMap'],
  ] as const)('%s whose write fails passes the failure on and keeps the answers', async (_kind, call, method) => {
    const { preferences, manager } = await fixture();
    await manager.setName('Ada');
    const before = manager.onboardingData;
    vi.spyOn(preferences, method).mockRejectedValue(new Error('disk full'));
    await expect(call(manager)).rejects.toThrow('disk full');
    expect(manager.onboardingData).toBe(before);
  });

  it('keeps each picked program once, in the order picked', async () => {
    const { manager } = await fixture();
    await manager.setStartedProgramsData(program('p1'));
    await manager.setStartedProgramsData(program('p2'));
    await manager.setStartedProgramsData(program('p1'));
    expect([...manager.startedProgramsData].map((picked) => picked.id)).toStrictEqual(['p1', 'p2']);
  });

  it('after all preferences are cleared, init gives the empty answers and forgets the picked programs', async () => {
    const { preferences, manager } = await fixture();
    await manager.setName('Previous user');
    await manager.setStartedPrograms(new Set(['p1']));
    await manager.setStartedProgramsData(program('p1'));
    await preferences.cleanAllPref();
    await manager.init();
    expect(manager.onboardingData.equals(OnboardingData.empty)).toBe(true);
    expect(manager.startedProgramsData.size).toBe(0);
  });
});
