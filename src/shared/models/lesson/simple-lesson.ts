import { z } from 'zod';
import { type JsonObject, defaultedField, optionalField, readJsonSafely, recordEquals } from '#shared/utils';
import { LessonContent } from './lesson-content';

export interface SimpleLessonFields {
  readonly id: string;
  readonly title: string;
  readonly readingTimeMins?: number | null;
  readonly viewers: number;
  /** Defaults to true. */
  readonly free?: boolean;
  readonly ready: boolean;
  readonly lessonContent: readonly LessonContent[];
  readonly lessonOutcomes: readonly string[];
  readonly tags: readonly string[];
  readonly categoryIds: readonly string[];
  readonly favorites: readonly string[];
  readonly introduction?: string | null;
  readonly audioUrl?: string | null;
  readonly iconUrl: string;
}

/** A standalone lesson of the "lessons" collection. */
export class SimpleLesson {
  readonly id: string;
  readonly title: string;
  readonly readingTimeMins: number | null;
  readonly viewers: number;
  readonly free: boolean;
  readonly ready: boolean;
  readonly lessonContent: readonly LessonContent[];
  readonly lessonOutcomes: readonly string[];
  readonly tags: readonly string[];
  readonly categoryIds: readonly string[];
  readonly favorites: readonly string[];
  readonly introduction: string | null;
  readonly audioUrl: string | null;
  readonly iconUrl: string;

  constructor(fields: SimpleLessonFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.readingTimeMins = fields.readingTimeMins ?? null;
    this.viewers = fields.viewers;
    this.free = fields.free ?? true;
    this.ready = fields.ready;
    this.lessonContent = fields.lessonContent;
    this.lessonOutcomes = fields.lessonOutcomes;
    this.tags = fields.tags;
    this.categoryIds = fields.categoryIds;
    this.favorites = fields.favorites;
    this.introduction = fields.introduction ?? null;
    this.audioUrl = fields.audioUrl ?? null;
    this.iconUrl = fields.iconUrl;
  }

  static get schema(): z.ZodType<SimpleLesson> {
    return (SimpleLesson.builtSchema ??= z
      .object({
        id: z.string(),
        title: z.string(),
        reading_time_mins: optionalField(z.int()),
        viewers: z.int(),
        free: defaultedField(z.boolean(), true),
        ready: z.boolean(),
        lesson_content: z.array(LessonContent.schema),
        lesson_outcomes: z.array(z.string()),
        tags: z.array(z.string()),
        category_ids: z.array(z.string()),
        favorites: z.array(z.string()),
        introduction: optionalField(z.string()),
        audio_url: optionalField(z.string()),
        icon_url: z.string(),
      })
      .transform(
        (json) =>
          new SimpleLesson({
            id: json.id,
            title: json.title,
            readingTimeMins: json.reading_time_mins,
            viewers: json.viewers,
            free: json.free,
            ready: json.ready,
            lessonContent: json.lesson_content,
            lessonOutcomes: json.lesson_outcomes,
            tags: json.tags,
            categoryIds: json.category_ids,
            favorites: json.favorites,
            introduction: json.introduction,
            audioUrl: json.audio_url,
            iconUrl: json.icon_url,
          }),
      ));
  }

  private static builtSchema: z.ZodType<SimpleLesson> | undefined;

  /** Reads a standalone lesson; raises when the object cannot be read. */
  static fromJson(json: unknown): SimpleLesson {
    return SimpleLesson.schema.parse(json);
  }

  /** Reads a standalone lesson, or gives null (logging the failure) when the value cannot be read. */
  static fromJsonSafe(value: unknown): SimpleLesson | null {
    return readJsonSafely('SimpleLesson', value, SimpleLesson.fromJson);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      reading_time_mins: this.readingTimeMins,
      viewers: this.viewers,
      free: this.free,
      ready: this.ready,
      lesson_content: this.lessonContent.map((section) => section.toJson()),
      lesson_outcomes: this.lessonOutcomes,
      tags: this.tags,
      category_ids: this.categoryIds,
      favorites: this.favorites,
      introduction: this.introduction,
      audio_url: this.audioUrl,
      icon_url: this.iconUrl,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
