import { type JsonObject, recordEquals } from '#shared/utils';

export interface UserTaskWriteRequestFields {
  readonly userId: string;
  readonly programId: string;
  readonly lessonId: string;
  readonly completed: boolean;
  readonly name: string;
}

/** The fields of a new task document. */
export class UserTaskWriteRequest {
  readonly userId: string;
  readonly programId: string;
  readonly lessonId: string;
  readonly completed: boolean;
  readonly name: string;

  constructor(fields: UserTaskWriteRequestFields) {
    this.userId = fields.userId;
    this.programId = fields.programId;
    this.lessonId = fields.lessonId;
    this.completed = fields.completed;
    this.name = fields.name;
  }

  toJson(): JsonObject {
    return {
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
