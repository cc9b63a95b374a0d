import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBoxStore } from '#platform/box-store';
import { MemoryDocumentStore } from '#platform/document-store';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { NbUserDataManager } from '#shared/managers';
import {
  BrainFunctions,
  EnergyLevel,
  NbUserWriteRequest,
  OnboardingData,
  PhysicalPerformance,
  PolygonChartData,
  SleepQuality,
  VitalityDistribution,
  WellBeing,
} from '#shared/models';
import { NbUserDataProvider } from '#shared/providers';
import { Logger } from '#toolkit';
import { PolygonCubit } from './polygon-cubit';
import { type PolygonState, PolygonDataLoadingState, PolygonDataState } from './polygon-state';

const now = new Date(2024, 5, 15, 12, 0);
const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 3600 * 1000);

function distribution(date: Date, rating: number, withSleep = true) {
  return new VitalityDistribution({
    dateOfRedistribution: date,
    energyLevel: new EnergyLevel({ productivityValue: rating, innerDriveValue: rating }),
    brainFunctions: new BrainFunctions({ mentalClarityValue: rating, focusValue: rating }),
    wellBeing: new WellBeing({ moodStabilityValue: rating, stressLevelValue: rating }),
    sleepQuality: withSleep ? new SleepQuality({ sleepQualityValue: rating, morningRejuvenationValue: rating }) : null,
    physicalPerformance: new PhysicalPerformance({ exerciseRoutineValue: rating, staminaValue: rating }),
  });
}

const uniform = (value: number) =>
  new PolygonChartData({ energyLevel: value, wellBeing: value, physicalPerformance: value, sleepQuality: value, brainFunctions: value });

async function fixture(userId: string | null, answers = OnboardingData.empty) {
  const store = new MemoryDocumentStore();
  const manager = new NbUserDataManager(
    new NbUserDataProvider(store, new SignedInUserIdHolder(userId)),
    new MemoryBoxStore(),
    new Logger('NbUserDataManager'),
  );
  await manager.init();
  const cubit = new PolygonCubit(manager, () => userId, () => answers, () => now);
  const states: PolygonState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  const saveUser = (history: readonly VitalityDistribution[], recordAnswers = OnboardingData.empty) =>
    store.set('nb_users', 'u1', {
      ...NbUserWriteRequest.fromOnboardingData(recordAnswers).toJson(),
      vitality_distribution: history.map((entry) => entry.toJson()),
    });
  return { cubit, states, manager, saveUser };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PolygonCubit', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('starts loading, then shows every corner at one half for a signed-out user without answers', async () => {
    const { cubit, states } = await fixture(null);
    expect(states).toEqual([new PolygonDataLoadingState()]);
    cubit.init();
    expect(cubit.state).toEqual(new PolygonDataState(uniform(0.5)));
  });

  it("shows the answers of a signed-in user's record when the vitality history is empty, not the device's", async () => {
    // After a sign-out and in, the device has no answers left; the record still holds them.
    const recordAnswers = new OnboardingData({ energyLevel: new EnergyLevel({ productivityValue: 8, innerDriveValue: 8 }) });
    const { cubit, saveUser } = await fixture('u1', OnboardingData.empty);
    await saveUser([], recordAnswers);
    cubit.init();
    await settle();
    expect((cubit.state as PolygonDataState).chartData.energyLevel).toBe(0.8);
  });

  it('shows the answers kept on the device while nobody is signed in', async () => {
    const answers = new OnboardingData({ energyLevel: new EnergyLevel({ productivityValue: 8, innerDriveValue: 8 }) });
    const { cubit } = await fixture(null, answers);
    cubit.init();
    expect((cubit.state as PolygonDataState).chartData.energyLevel).toBe(0.8);
  });

  it('shows the re-rating dated closest to now, the earlier one in the list on a tie', async () => {
    const { cubit, saveUser } = await fixture('u1');
    await saveUser([distribution(daysAgo(7), 2), distribution(daysAgo(1), 9), distribution(daysAgo(-1), 4)]);
    cubit.init();
    await settle();
    expect(cubit.state).toEqual(new PolygonDataState(uniform(0.9)));
  });

  it('puts a category that the re-rating lacks at the centre', async () => {
    const { cubit, saveUser } = await fixture('u1');
    await saveUser([distribution(daysAgo(1), 6, false)]);
    cubit.init();
    await settle();
    expect((cubit.state as PolygonDataState).chartData.sleepQuality).toBe(0);
  });

  it('replaces the answers with the re-rating once the user record arrives', async () => {
    const { cubit, states, saveUser, manager } = await fixture('u1');
    cubit.init();
    expect(cubit.state).toEqual(new PolygonDataState(uniform(0.5)));
    await saveUser([distribution(daysAgo(2), 7)]);
    await manager.fetchWithId('u1');
    expect(states.at(-1)).toEqual(new PolygonDataState(uniform(0.7)));
  });

  it('adds the program polygon and its gains, and all-zero values coincide with the user polygon', async () => {
    const { cubit } = await fixture(null);
    cubit.init(new Map([[0, 0], [1, 0], [2, 0], [3, 0], [4, 0]]));
    const state = cubit.state as PolygonDataState;
    expect(state.secondChartData).toEqual(uniform(0.5));
    expect({ ...state.gains }).toEqual({ energyLevel: 0, wellBeing: 0, physicalPerformance: 0, sleepQuality: 0, brainFunctions: 0 });
  });

  it('stops following the user once closed', async () => {
    const { cubit, states, saveUser, manager } = await fixture('u1');
    cubit.init();
    await cubit.close();
    await saveUser([distribution(daysAgo(2), 7)]);
    await manager.fetchWithId('u1');
    expect(states.at(-1)).toEqual(new PolygonDataState(uniform(0.5)));
  });
});
