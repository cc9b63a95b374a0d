import { z } from 'zod';
import { type JsonObject, defaultedField, optionalField, recordEquals } from '#shared/utils';
import { LessonContent } from './lesson-content';

export interface LessonFields {
  readonly id: string;
  readonly title: string;
  readonly readingTimeMins?: number | null;
  /** Defaults to true. */
  readonly free?: boolean;
  /** The lesson's number within the program. */
  readonly order: number;
  readonly chapter?: string | null;
  /** The text sections; null when the lesson has none. */
  readonly lessonContent?: readonly LessonContent[] | null;
  /** What the lesson teaches; null when none are listed. */
  readonly lessonOutcomes?: readonly string[] | null;
  readonly introduction?: string | null;
  /** Address of the audio recording; null for a lesson without audio. */
  readonly audioUrl?: string | null;
  /** The lesson's tasks, each saved as a user task by its text. Defaults to none. */
  readonly tasks?: readonly string[];
}

/** One lesson, embedded in a program. */
export class Lesson {
  readonly id: string;
  readonly title: string;
  readonly readingTimeMins: number | null;
  readonly free: boolean;
  readonly order: number;
  readonly chapter: string | null;
  readonly lessonContent: readonly LessonContent[] | null;
  readonly lessonOutcomes: readonly string[] | null;
  readonly introduction: string | null;
  readonly audioUrl: string | null;
  readonly tasks: readonly string[];

  constructor(fields: LessonFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.readingTimeMins = fields.readingTimeMins ?? null;
    this.free = fields.free ?? true;
    this.order = fields.order;
    this.chapter = fields.chapter ?? null;
    this.lessonContent = fields.lessonContent ?? null;
    this.lessonOutcomes = fields.lessonOutcomes ?? null;
    this.introduction = fields.introduction ?? null;
    this.audioUrl = fields.audioUrl ?? null;
    this.tasks = fields.tasks ?? [];
  }

  static get schema(): z.ZodType<Lesson> {
    return (Lesson.builtSchema ??= z
      .object({
        id: z.string(),
        title: z.string(),
        reading_time_mins: optionalField(z.int()),
        free: defaultedField(z.boolean(), true),
        order: z.int(),
        chapter: optionalField(z.string()),
        lesson_content: optionalField(z.array(LessonContent.schema)),
        lesson_outcomes: optionalField(z.array(z.string())),
        introduction: optionalField(z.string()),
        audio_url: optionalField(z.string()),
        tasks: defaultedField(z.array(z.string()), []),
      })
      .transform(
        (json) =>
          new Lesson({
            id: json.id,
            title: json.title,
            readingTimeMins: json.reading_time_mins,
            free: json.free,
            order: json.order,
            chapter: json.chapter,
            lessonContent: json.lesson_content,
            lessonOutcomes: json.lesson_outcomes,
            introduction: json.introduction,
            audioUrl: json.audio_url,
            tasks: json.tasks,
          }),
      ));
  }

  private static builtSchema: z.ZodType<Lesson> | undefined;

  /** Reads a lesson; raises when the object cannot be read. */
  static fromJson(json: unknown): Lesson {
    return Lesson.schema.parse(json);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      reading_time_mins: this.readingTimeMins,
      free: this.free,
      order: this.order,
      chapter: this.chapter,
      lesson_content: this.lessonContent?.map((section) => section.toJson()) ?? null,
      lesson_outcomes: this.lessonOutcomes,
      introduction: this.introduction,
      audio_url: this.audioUrl,
      tasks: this.tasks,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
