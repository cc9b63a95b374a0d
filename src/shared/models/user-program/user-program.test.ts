import { describe, expect, it } from 'vitest';
import { CompletedLesson } from './completed-lesson';
import { UserProgram, UserProgramWriteRequest } from './user-program';

const base = {
  id: 'up1',
  user_id: 'u1',
  lessons_completed: [{ date: { _seconds: 100 }, lesson_id: 'l1' }],
  completed: false,
  last_activity: { _seconds: 200 },
};

describe('UserProgram', () => {
  it.each([
    ['"program_id"', { program_id: 'p9' }, 'p9'],
    ['the older nested "program"', { program: { id: 'p7', title: 'Old' } }, 'p7'],
    ['"program_id" over the nested "program"', { program_id: 'p9', program: { id: 'p7' } }, 'p9'],
    ['the nested "program" when "program_id" is null', { program_id: null, program: { id: 'p7' } }, 'p7'],
  ])('takes the program id from %s and writes it under "program_id" only', (_kind, form, programId) => {
    const userProgram = UserProgram.fromJson({ ...base, ...form });
    expect(userProgram.programId).toBe(programId);
    expect(userProgram.toJson()).toStrictEqual({
      id: 'up1',
      user_id: 'u1',
      program_id: programId,
      lessons_completed: base.lessons_completed,
      completed: false,
      last_activity: { _seconds: 200 },
    });
  });

  it.each([
    ['neither form', {}],
    ['a null "program_id" and no "program"', { program_id: null }],
    ['a "program" that is not an object', { program: 'p7' }],
    ['a nested id that is not a text', { program: { id: 7 } }],
    ['a "program_id" that is not a text', { program_id: 7, program: { id: 'p7' } }],
    ['a completed lesson with a bad date', { program_id: 'p9', lessons_completed: [{ date: 'today', lesson_id: 'l1' }] }],
  ])('cannot be read with %s', (_kind, form) => {
    expect(UserProgram.fromJsonSafe({ ...base, ...form })).toBeNull();
  });
});

describe('UserProgramWriteRequest', () => {
  it('writes the progress without an id', () => {
    const request = new UserProgramWriteRequest({
      userId: 'u1',
      programId: 'p1',
      lessonsCompleted: [new CompletedLesson({ date: new Date(100_000), lessonId: 'l1' })],
      completed: false,
      lastActivity: new Date(200_000),
    });
    const { id: _id, ...rest } = base;
    expect(request.toJson()).toStrictEqual({ ...rest, program_id: 'p1' });
    expect(Object.keys(request.toJson())).toStrictEqual(['user_id', 'program_id', 'lessons_completed', 'completed', 'last_activity']);
  });
});
