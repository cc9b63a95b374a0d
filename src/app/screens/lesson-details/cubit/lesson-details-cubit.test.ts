import { LoggerInstance } from '#toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { learningFixture, programJson, userProgramJson } from '#app/screens/learning/testing';
import { LessonDetailsCubit } from './lesson-details-cubit';
import { LessonDetailsErrorState, type LessonDetailsLoadedState } from './lesson-details-state';

async function setup(user = learningFixture().identity.currentUser) {
  const fixture = learningFixture(user);
  await fixture.store.set('programs', 'p1', programJson());
  await fixture.store.set('programs', 'bad', programJson({ category_id: 'focus' }));
  await fixture.store.set('user_programs', 'up1', userProgramJson('p1', ['welcome', 'l2']));
  const cubit = new LessonDetailsCubit(fixture.programs, fixture.userTasks, fixture.userPrograms, fixture.analyticsManager, fixture.identity);
  return { ...fixture, cubit };
}

const loaded = (cubit: LessonDetailsCubit) => cubit.state as LessonDetailsLoadedState;

describe('LessonDetailsCubit', () => {
  beforeEach(() => vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['Cannot find program', 'l1', 'nope'],
    ['Cannot find category', 'l1', 'bad'],
    ['Cannot find lesson', 'l9', 'p1'],
  ])('shows "%s"', async (message, lessonId, programId) => {
    const { cubit } = await setup();
    await cubit.init(lessonId, programId);
    await vi.waitFor(() => expect(cubit.state).toEqual(new LessonDetailsErrorState(message)));
  });

  it('shows "Cannot find user" without a signed-in user', async () => {
    const { cubit } = await setup(null);
    await cubit.init('l1', 'p1');
    expect(cubit.state).toEqual(new LessonDetailsErrorState('Cannot find user'));
  });

  it.each([
    ['welcome', 'welcome', true],
    ['ending', 'ending', false],
    ['l2', 'lesson', true],
    ['l3', 'lesson', false],
  ])('finds lesson %s as a %s lesson, completed: %s', async (lessonId, type, completed) => {
    const { cubit } = await setup();
    await cubit.init(lessonId, 'p1');
    await vi.waitFor(() => expect(loaded(cubit).lesson.id).toBe(lessonId));
    expect(loaded(cubit).lessonType).toBe(type);
    expect(loaded(cubit).completed).toBe(completed);
    expect(loaded(cubit).userProgram?.id).toBe('up1');
  });

  it('saves a task, which then shows among the lesson\'s tasks', async () => {
    const { cubit, store } = await setup();
    await cubit.init('l1', 'p1');
    await vi.waitFor(() => expect(loaded(cubit).lesson.id).toBe('l1'));
    await cubit.saveTask('l1', 'p1', 'Take a cold shower');
    expect(loaded(cubit).userTasks.map((task) => task.name)).toEqual(['Take a cold shower']);
    expect((await store.getAll('user_tasks')).map((each) => each.data)).toMatchObject([
      { user_id: 'u1', program_id: 'p1', lesson_id: 'l1', completed: false, name: 'Take a cold shower' },
    ]);
  });
});
