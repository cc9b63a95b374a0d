import { type JsonObject, RequiredTimestampConverter, recordEquals } from '#shared/utils';
import type { CompletedLesson } from './completed-lesson';

export interface UserProgramWriteRequestFields {
  readonly userId: string;
  readonly programId: string;
  readonly lessonsCompleted: readonly CompletedLesson[];
  readonly completed: boolean;
  readonly lastActivity: Date;
}

/** The fields written when a user program is created or updated. */
export class UserProgramWriteRequest {
  readonly userId: string;
  readonly programId: string;
  readonly lessonsCompleted: readonly CompletedLesson[];
  readonly completed: boolean;
  readonly lastActivity: Date;

  constructor(fields: UserProgramWriteRequestFields) {
    this.userId = fields.userId;
    this.programId = fields.programId;
    this.lessonsCompleted = fields.lessonsCompleted;
    this.completed = fields.completed;
    this.lastActivity = fields.lastActivity;
  }

  /**
   * The id a new user program is stored under: one per user and program, so a second start (from another tab or
   * device) finds the document already there. Older user programs keep the generated ids they were stored under.
   */
  documentId(): string {
    return `${this.userId}_${this.programId}`;
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      program_id: this.programId,
      lessons_completed: this.lessonsCompleted.map((lesson) => lesson.toJson()),
      completed: this.completed,
      last_activity: RequiredTimestampConverter.toJson(this.lastActivity),
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
