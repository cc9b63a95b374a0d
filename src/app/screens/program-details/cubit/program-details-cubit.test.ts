import { Strings } from '#app/core';
import { DocumentStoreError } from '#platform/document-store';
import { LoggerInstance } from '#toolkit';
import { Program } from '#shared/models';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { learningFixture, programJson, userProgramJson } from '#app/screens/learning/testing';
import { ProgramDetailsCubit } from './program-details-cubit';
import { ProgramDetailsErrorState, ProgramDetailsLoadedState } from './program-details-state';

async function setup(program: Record<string, unknown> | null = programJson({ participants: 4, random_participants: 40 })) {
  const fixture = learningFixture();
  if (program !== null) await fixture.store.set('programs', 'p1', program);
  const notices: string[] = [];
  const page = () =>
    new ProgramDetailsCubit(fixture.programs, fixture.userPrograms, fixture.analyticsManager, fixture.identity, (message) => notices.push(message));
  return { ...fixture, cubit: page(), page, notices };
}

async function loadedProgram(cubit: ProgramDetailsCubit): Promise<Program> {
  await cubit.init('p1');
  await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(ProgramDetailsLoadedState));
  return (cubit.state as ProgramDetailsLoadedState).program;
}

describe('ProgramDetailsCubit', () => {
  beforeAll(() => Strings.init());
  beforeEach(() => vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['Cannot find program', null],
    ['Cannot find category', programJson({ category_id: 'Body' })],
  ])('shows "%s"', async (message, program) => {
    const { cubit } = await setup(program);
    await cubit.init('p1');
    await vi.waitFor(() => expect(cubit.state).toEqual(new ProgramDetailsErrorState(message)));
  });

  it('shows the signed-in user\'s user program, not another user\'s', async () => {
    const { cubit, store } = await setup();
    await store.set('user_programs', 'other', userProgramJson('p1', ['l1'], { user_id: 'u2' }));
    await store.set('user_programs', 'mine', userProgramJson('p1', ['l2']));
    await cubit.init('p1');
    await vi.waitFor(() => expect((cubit.state as ProgramDetailsLoadedState).userProgram?.id).toBe('mine'));
  });

  it('starts the program once, however often it is tapped, and counts the participant', async () => {
    const { cubit, store, programs, events } = await setup();
    await cubit.init('p1');
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(ProgramDetailsLoadedState));
    const program = (cubit.state as ProgramDetailsLoadedState).program;
    await Promise.all([cubit.startProgram(program), cubit.startProgram(program)]);
    await cubit.startProgram(program);

    const started = await store.query('user_programs', [{ field: 'program_id', op: '==', value: 'p1' }]);
    expect(started.map((each) => each.data)).toMatchObject([{ user_id: 'u1', lessons_completed: [], completed: false }]);
    expect((await store.get('programs', 'p1'))?.data).toMatchObject({ participants: 5, random_participants: 41 });
    expect(programs.lastKnownValueForId('p1')?.randomParticipants).toBe(41);
    expect((cubit.state as ProgramDetailsLoadedState).userProgram?.programId).toBe('p1');
    expect(events()).toEqual(['program_start']);
  });

  it('two pages starting the program at once leave one user program and one participant', async () => {
    const { cubit, page, store, events } = await setup();
    const otherTab = page();
    const [program] = await Promise.all([loadedProgram(cubit), loadedProgram(otherTab)]);
    await Promise.all([cubit.startProgram(program), otherTab.startProgram(program)]);
    expect(await store.query('user_programs', [{ field: 'program_id', op: '==', value: 'p1' }])).toHaveLength(1);
    expect((await store.get('programs', 'p1'))?.data).toMatchObject({ participants: 5, random_participants: 41 });
    expect(events()).toEqual(['program_start']);
  });

  it('a start the store refuses counts no participant, sends no start and tells the user', async () => {
    const { cubit, store, events, notices } = await setup();
    const program = await loadedProgram(cubit);
    vi.spyOn(store, 'create').mockRejectedValueOnce(new DocumentStoreError('unavailable', 'offline'));
    await cubit.startProgram(program);
    expect(await store.query('user_programs', [])).toHaveLength(0);
    expect((await store.get('programs', 'p1'))?.data).toMatchObject({ participants: 4, random_participants: 40 });
    expect(events()).toEqual([]);
    expect(notices).toEqual(['The program could not be started. Please try again.']);
    expect(cubit.state).toBeInstanceOf(ProgramDetailsLoadedState);
    expect((cubit.state as ProgramDetailsLoadedState).userProgram).toBeNull();
  });

  it('puts the user on the waiting list once, and reports every tap', async () => {
    const { cubit, store, events } = await setup(programJson({ ready: false }));
    const program = Program.fromJson({ id: 'p1', ...programJson({ ready: false }) });
    await cubit.init('p1');
    await cubit.joinWaitingList(program);
    await cubit.joinWaitingList(program);
    await vi.waitFor(async () => expect((await store.get('programs', 'p1'))?.data.waiting_list).toEqual(['u1']));
    expect(events()).toEqual(['program_joinWaitingList', 'program_joinWaitingList']);
  });
});
