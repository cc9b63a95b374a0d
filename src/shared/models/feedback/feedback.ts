import { z } from 'zod';
import { type JsonObject, optionalField, readJsonSafely, recordEquals } from '#shared/utils';
import { enumSchema } from '../enumeration';
import { Rating } from '../rating';

export interface FeedbackFields {
  readonly id: string;
  readonly userId: string;
  readonly programId: string;
  readonly lessonId: string;
  readonly rating: Rating;
  /** The user's comment; null when there is none. */
  readonly text?: string | null;
}

/** A lesson rating. */
export class Feedback {
  readonly id: string;
  readonly userId: string;
  readonly programId: string;
  readonly lessonId: string;
  readonly rating: Rating;
  readonly text: string | null;

  constructor(fields: FeedbackFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.programId = fields.programId;
    this.lessonId = fields.lessonId;
    this.rating = fields.rating;
    this.text = fields.text ?? null;
  }

  static get schema(): z.ZodType<Feedback> {
    return (Feedback.builtSchema ??= z
      .object({
        id: z.string(),
        user_id: z.string(),
        program_id: z.string(),
        lesson_id: z.string(),
        rating: enumSchema(Rating),
        text: optionalField(z.string()),
      })
      .transform(
        (json) =>
          new Feedback({
            id: json.id,
            userId: json.user_id,
            programId: json.program_id,
            lessonId: json.lesson_id,
            rating: json.rating,
            text: json.text,
          }),
      ));
  }

  private static builtSchema: z.ZodType<Feedback> | undefined;

  /** Reads a feedback; raises when the object cannot be read. */
  static fromJson(json: unknown): Feedback {
    return Feedback.schema.parse(json);
  }

  /** Reads a feedback, or gives null (logging the failure) when the value cannot be read. */
  static fromJsonSafe(value: unknown): Feedback | null {
    return readJsonSafely('Feedback', value, Feedback.fromJson);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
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
