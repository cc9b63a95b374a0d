import { z } from 'zod';
import { type JsonObject, readJsonSafely, recordEquals } from '#shared/utils';

export interface LessonCategoryFields {
  readonly id: string;
  readonly name: string;
  readonly iconUrl: string;
}

/** A lesson category of the "lesson_categories" collection. */
export class LessonCategory {
  readonly id: string;
  readonly name: string;
  readonly iconUrl: string;

  constructor(fields: LessonCategoryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.iconUrl = fields.iconUrl;
  }

  static get schema(): z.ZodType<LessonCategory> {
    return (LessonCategory.builtSchema ??= z
      .object({ id: z.string(), name: z.string(), icon_url: z.string() })
      .transform((json) => new LessonCategory({ id: json.id, name: json.name, iconUrl: json.icon_url })));
  }

  private static builtSchema: z.ZodType<LessonCategory> | undefined;

  /** Reads a category; raises when the object cannot be read. */
  static fromJson(json: unknown): LessonCategory {
    return LessonCategory.schema.parse(json);
  }

  /** Reads a category, or gives null (logging the failure) when the value cannot be read. */
  static fromJsonSafe(value: unknown): LessonCategory | null {
    return readJsonSafely('LessonCategory', value, LessonCategory.fromJson);
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, icon_url: this.iconUrl };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
