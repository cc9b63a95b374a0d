import { z } from 'zod';
import { type JsonObject, RequiredTimestampConverter, recordEquals, timestampField } from '#shared/utils';

export interface CompletedLessonFields {
  /** When the lesson was completed. */
  readonly date: Date;
  /** The lesson's id in the program. */
  readonly lessonId: string;
}

/** One completed lesson inside a user program. */
export class CompletedLesson {
  readonly date: Date;
  readonly lessonId: string;

  constructor(fields: CompletedLessonFields) {
    this.date = fields.date;
    this.lessonId = fields.lessonId;
  }

  static get schema(): z.ZodType<CompletedLesson> {
    return (CompletedLesson.builtSchema ??= z
      .object({ date: timestampField, lesson_id: z.string() })
      .transform((json) => new CompletedLesson({ date: json.date, lessonId: json.lesson_id })));
  }

  private static builtSchema: z.ZodType<CompletedLesson> | undefined;

  /** Reads a completed lesson; raises when the object cannot be read. */
  static fromJson(json: unknown): CompletedLesson {
    return CompletedLesson.schema.parse(json);
  }

  toJson(): JsonObject {
    return { date: RequiredTimestampConverter.toJson(this.date), lesson_id: this.lessonId };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
