/*
 * Tests the cubit against real managers over the in-memory stores, so a result passes through
 * provider and manager before it reaches the state. `setup` stores program p1 with lessons l1 to
 * l3, a welcome and an ending lesson. The cases cover the error states, finding the ending lesson,
 * and both outcomes of saving feedback.
 */
import { Strings } from '#app/core';
import { NbMessage } from '#shared/messages';
import { LoggerInstance } from '#toolkit';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { learningFixture, programJson } from '#app/screens/learning/testing';
import { LessonCompletedCubit } from './lesson-completed-cubit';
import { LessonCompletedErrorState, type LessonCompletedLoadedState } from './lesson-completed-state';

async function setup(signedIn = true) {
  // `undefined` makes the fixture's default parameter apply, while `null` is passed on and means
  // signed out.
  const fixture = learningFixture(signedIn ? undefined : null);
  await fixture.store.set('programs', 'p1', programJson());
  const cubit = new LessonCompletedCubit(fixture.programs, fixture.feedbacks, fixture.identity);
  return { ...fixture, cubit };
}

describe('LessonCompletedCubit', () => {
  beforeAll(() => Strings.init());
  beforeEach(() => vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['Cannot find user id: null', false, 'l1', 'p1'],
    ['Cannot find program id: nope', true, 'l1', 'nope'],
    ['Cannot find lesson id: l9', true, 'l9', 'p1'],
  ])('shows "%s"', async (message, signedIn, lessonId, programId) => {
    const { cubit } = await setup(signedIn);
    await cubit.init(lessonId, programId);
    // `init` does not await the program fetch, so the final state may come after it has resolved;
    // hence the polling.
    await vi.waitFor(() => expect(cubit.state).toEqual(new LessonCompletedErrorState(message)));
  });

  it('finds the ending lesson, which is not among the lessons', async () => {
    const { cubit } = await setup();
    await cubit.init('ending', 'p1');
    await vi.waitFor(() => expect((cubit.state as LessonCompletedLoadedState).lesson.id).toBe('ending'));
  });

  it('stores the rating with the text, and reports a write that failed', async () => {
    const { cubit, store } = await setup();
    expect(await cubit.addFeedback('l1', 'p1', 'satisfied', '')).toBe(true);
    expect((await store.getAll('feedbacks')).map((each) => each.data)).toMatchObject([
      { user_id: 'u1', program_id: 'p1', lesson_id: 'l1', rating: 'satisfied', text: '' },
    ]);
    // Only the next write fails. `addFeedback` then has to resolve to false, not reject, and tell
    // the user.
    vi.spyOn(store, 'add').mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'unavailable' }));
    const shown = vi.spyOn(NbMessage, 'showError').mockImplementation(() => undefined);
    expect(await cubit.addFeedback('l1', 'p1', 'neutral', 'Nice')).toBe(false);
    expect(shown).toHaveBeenCalledWith('Your feedback could not be saved. Please try again.');
  });
});
