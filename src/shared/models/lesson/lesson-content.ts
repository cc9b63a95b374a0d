import { z } from 'zod';
import { type JsonObject, recordEquals } from '#shared/utils';

export interface LessonContentFields {
  readonly title: string;
  /** The section's position. */
  readonly index: number;
  /** The section's text in Markdown. */
  readonly content: string;
}

/** One text section of a lesson. */
export class LessonContent {
  readonly title: string;
  readonly index: number;
  readonly content: string;

  constructor(fields: LessonContentFields) {
    this.title = fields.title;
    this.index = fields.index;
    this.content = fields.content;
  }

  static get schema(): z.ZodType<LessonContent> {
    return (LessonContent.builtSchema ??= z
      .object({ title: z.string(), index: z.int(), content: z.string() })
      .transform((json) => new LessonContent(json)));
  }

  private static builtSchema: z.ZodType<LessonContent> | undefined;

  /** Reads a section; raises when the object cannot be read. */
  static fromJson(json: unknown): LessonContent {
    return LessonContent.schema.parse(json);
  }

  toJson(): JsonObject {
    return { title: this.title, index: this.index, content: this.content };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
