import { type JsonObject, recordEquals } from '#shared/utils';
import type { Rating } from '../rating';

export interface FeedbackWriteRequestFields {
  readonly userId: string;
  readonly programId: string;
  readonly lessonId: string;
  readonly rating: Rating;
  readonly text?: string | null;
}

/** The fields of a new feedback document. */
export class FeedbackWriteRequest {
  readonly userId: string;
  readonly programId: string;
  readonly lessonId: string;
  readonly rating: Rating;
  readonly text: string | null;

  constructor(fields: FeedbackWriteRequestFields) {
    this.userId = fields.userId;
    this.programId = fields.programId;
    this.lessonId = fields.lessonId;
    this.rating = fields.rating;
    this.text = fields.text ?? null;
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      program_id: this.programId,
      lesson_id: this.lessonId,
      rating: this.rating,
      text: this.text,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
