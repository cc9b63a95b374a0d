import { describe, expect, it } from 'vitest';
import { UserTask, UserTaskWriteRequest } from './user-task';

describe('UserTask', () => {
  const stored = { id: 't1', user_id: 'u1', program_id: 'p1', lesson_id: 'l1', completed: true, name: 'Take a cold shower' };

  it('reads and writes a task, "id" first', () => {
    expect(UserTask.fromJson(stored).toJson()).toStrictEqual(stored);
    expect(Object.keys(UserTask.fromJson(stored).toJson())).toStrictEqual(Object.keys(stored));
  });

  it('cannot be read without "completed"', () => {
    expect(UserTask.fromJsonSafe({ ...stored, completed: undefined })).toBeNull();
  });

  it('writes a new task without an id', () => {
    const request = new UserTaskWriteRequest({ userId: 'u1', programId: 'p1', lessonId: 'l1', completed: false, name: 'Walk' });
    expect(request.toJson()).toStrictEqual({ user_id: 'u1', program_id: 'p1', lesson_id: 'l1', completed: false, name: 'Walk' });
  });
});
