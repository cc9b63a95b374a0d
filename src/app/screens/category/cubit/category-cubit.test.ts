/*
 * Checks which inputs leave the category cubit without data, and what it lists when there are
 * programs. Each test builds its own fixture, gives its program manager and identity to a new
 * cubit and reads the state after `init`.
 */
import { LoggerInstance } from '#toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { learningFixture, programJson } from '#app/screens/learning/testing';
import { CategoryCubit } from './category-cubit';
import { CategoryNoDataState, type CategoryLoadedState } from './category-state';

describe('CategoryCubit', () => {
  beforeEach(() => vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Ids match by exact case: "Body" finds nothing although "body" is a category.
  it.each([['Body'], [''], ['focus']])('has no data for the path "%s"', async (id) => {
    const fixture = learningFixture();
    const cubit = new CategoryCubit(fixture.programs, fixture.identity);
    await cubit.init(id);
    expect(cubit.state).toBeInstanceOf(CategoryNoDataState);
  });

  it('has no data without a signed-in user', async () => {
    // The id used here is valid, so the missing user alone has to cause the state.
    const fixture = learningFixture(null);
    const cubit = new CategoryCubit(fixture.programs, fixture.identity);
    await cubit.init('body');
    expect(cubit.state).toBeInstanceOf(CategoryNoDataState);
  });

  it('lists the category programs in store order, those that are not ready too', async () => {
    const fixture = learningFixture();
    await fixture.store.set('programs', 'b1', programJson({ ready: false }));
    // A program of another category stored between the two shows that filtering keeps the order of
    // the rest.
    await fixture.store.set('programs', 'm1', programJson({ category_id: 'mind' }));
    await fixture.store.set('programs', 'b2', programJson());
    const cubit = new CategoryCubit(fixture.programs, fixture.identity);
    await cubit.init('body');
    // `init` does not wait for its fetch, so the programs may come later. Until then the assertion
    // throws and `waitFor` tries again.
    await vi.waitFor(() => expect((cubit.state as CategoryLoadedState).programs).toHaveLength(2));
    const state = cubit.state as CategoryLoadedState;
    expect(state.category).toBe('body');
    expect(state.programs.map((program) => [program.id, program.ready])).toEqual([
      ['b1', false],
      ['b2', true],
    ]);
  });
});
