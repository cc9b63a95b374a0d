import { type JsonObject, recordEquals } from '#shared/utils';
import type { Lesson } from '../lesson';
import type { Level } from '../level';
import type { ProgramFactorsValues } from './program-factors-values';

export interface ProgramWriteRequestFields {
  readonly categoryId: string;
  readonly title: string;
  readonly description: string;
  readonly level: Level;
  readonly coverUrl: string;
  readonly logoUrl: string;
  readonly lessons: readonly Lesson[];
  readonly welcome: Lesson | null;
  readonly ending: Lesson | null;
  readonly ready: boolean;
  readonly programFactorsValues: ProgramFactorsValues;
  readonly participants: number;
  readonly randomParticipants: number;
}

/**
 * The fields written when a program document is updated: all of the program but its id and its
 * waiting list, so an update leaves the stored waiting list as it is.
 */
export class ProgramWriteRequest {
  readonly categoryId: string;
  readonly title: string;
  readonly description: string;
  readonly level: Level;
  readonly coverUrl: string;
  readonly logoUrl: string;
  readonly lessons: readonly Lesson[];
  readonly welcome: Lesson | null;
  readonly ending: Lesson | null;
  readonly ready: boolean;
  readonly programFactorsValues: ProgramFactorsValues;
  readonly participants: number;
  readonly randomParticipants: number;

  constructor(fields: ProgramWriteRequestFields) {
    this.categoryId = fields.categoryId;
    this.title = fields.title;
    this.description = fields.description;
    this.level = fields.level;
    this.coverUrl = fields.coverUrl;
    this.logoUrl = fields.logoUrl;
    this.lessons = fields.lessons;
    this.welcome = fields.welcome;
    this.ending = fields.ending;
    this.ready = fields.ready;
    this.programFactorsValues = fields.programFactorsValues;
    this.participants = fields.participants;
    this.randomParticipants = fields.randomParticipants;
  }

  toJson(): JsonObject {
    return {
      category_id: this.categoryId,
      title: this.title,
      description: this.description,
      level: this.level,
      cover_url: this.coverUrl,
      logo_url: this.logoUrl,
      lessons: this.lessons.map((lesson) => lesson.toJson()),
      welcome: this.welcome?.toJson() ?? null,
      ending: this.ending?.toJson() ?? null,
      ready: this.ready,
      program_factors_values: this.programFactorsValues.toJson(),
      participants: this.participants,
      random_participants: this.randomParticipants,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
