/*
 * Tests the tab's list functions on their own, then the cubit on top of fixture stores. The cubit
 * tests build it from the fixture's managers and identity, run `init` and read the state it
 * emitted. The last test also feeds the loaded state into `recommendedPrograms`, as the tab's body
 * does, so it covers the path from stored records to recommendations.
 */
import { Strings } from '#app/core';
import { Program } from '#shared/models';
import { LoggerInstance } from '#toolkit';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { learningFixture, programJson, userProgramJson } from '#app/screens/learning/testing';
import { programsOfTab, recommendedPrograms } from './categories-lists';
import { CategoriesCubit } from './categories-cubit';
import { CategoriesErrorState, type CategoriesLoadedState } from './categories-state';

const program = (id: string, ready: boolean) => Program.fromJson({ id, ...programJson({ ready }) });

describe('the Programs tab lists', () => {
  it('keep every ready program and the first that is not ready, and recommend the ready ones first', () => {
    // D is dropped because B has already taken the single place for a program that isn't ready.
    // Recommending then moves C ahead of B, while A and C keep their store order.
    const tab = programsOfTab([program('A', true), program('B', false), program('C', true), program('D', false)]);
    expect(tab.map((each) => each.id)).toEqual(['A', 'B', 'C']);
    expect(recommendedPrograms(tab, []).map((each) => each.id)).toEqual(['A', 'C', 'B']);
  });
});

describe('CategoriesCubit', () => {
  beforeAll(() => Strings.init());
  // Replaces the logger's output with nothing; `afterEach` puts the real method back.
  beforeEach(() => vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows "You have to log in" without a signed-in user', async () => {
    // The null stands for nobody signed in, so `init` emits the error and returns before it reads
    // or refreshes a store.
    const fixture = learningFixture(null);
    const cubit = new CategoriesCubit(fixture.programs, fixture.userPrograms, fixture.analyticsManager, fixture.identity);
    await cubit.init();
    expect(cubit.state).toEqual(new CategoriesErrorState('You have to log in'));
  });

  it('follows the stores: a completed user program is not active, so its program is recommended again', async () => {
    const fixture = learningFixture();
    await fixture.store.set('programs', 'p1', programJson());
    await fixture.store.set('programs', 'p2', programJson());
    await fixture.store.set('user_programs', 'up1', userProgramJson('p1', ['l1']));
    await fixture.store.set('user_programs', 'up2', userProgramJson('p2', ['l1', 'l2', 'l3'], { completed: true }));
    const cubit = new CategoriesCubit(fixture.programs, fixture.userPrograms, fixture.analyticsManager, fixture.identity);
    await cubit.init();
    const loaded = () => cubit.state as CategoriesLoadedState;
    // `init` starts the refreshes without awaiting them, so the user programs may arrive after it
    // resolves; hence the polling.
    await vi.waitFor(() => expect(loaded().userPrograms).toHaveLength(2));
    expect(loaded().programs.map((each) => each.id)).toEqual(['p1', 'p2']);
    expect(loaded().activeUserPrograms.map((each) => each.id)).toEqual(['up1']);
    // up1 is still active and takes p1 out of the recommendations. up2 is completed, so it doesn't
    // count as started and p2 stays in.
    expect(recommendedPrograms(loaded().programs, loaded().activeUserPrograms).map((each) => each.id)).toEqual(['p2']);
    await cubit.close();
  });
});
