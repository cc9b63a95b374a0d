import { z } from 'zod';
import { type JsonObject, readJsonSafely, recordEquals } from '#shared/utils';

export interface UserTaskFields {
  readonly id: string;
  readonly userId: string;
  readonly programId: string;
  readonly lessonId: string;
  /** Whether the user ticked the task off. */
  readonly completed: boolean;
  /** The task's text as the lesson lists it. */
  readonly name: string;
}

/** A lesson task that a user saved. */
export class UserTask {
  readonly id: string;
  readonly userId: string;
  readonly programId: string;
  readonly lessonId: string;
  readonly completed: boolean;
  readonly name: string;

  constructor(fields: UserTaskFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.programId = fields.programId;
    this.lessonId = fields.lessonId;
    this.completed = fields.completed;
    this.name = fields.name;
  }

  static get schema(): z.ZodType<UserTask> {
    return (UserTask.builtSchema ??= z
      .object({
        id: z.string(),
        user_id: z.string(),
        program_id: z.string(),
        lesson_id: z.string(),
        completed: z.boolean(),
        name: z.string(),
      })
      .transform(
        (json) =>
          new UserTask({
            id: json.id,
            userId: json.user_id,
            programId: json.program_id,
            lessonId: json.lesson_id,
            completed: json.completed,
            name: json.name,
          }),
      ));
  }

  private static builtSchema: z.ZodType<UserTask> | undefined;

  /** Reads a task; raises when the object cannot be read. */
  static fromJson(json: unknown): UserTask {
    return UserTask.schema.parse(json);
  }

  /** Reads a task, or gives null (logging the failure) when the value cannot be read. */
  static fromJsonSafe(value: unknown): UserTask | null {
    return readJsonSafely('UserTask', value, UserTask.fromJson);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      program_id: this.programId,
      lesson_id: this.lessonId,
      completed: this.completed,
      name: this.name,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
