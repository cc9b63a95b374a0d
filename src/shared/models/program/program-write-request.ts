import { type JsonObject, recordEquals } from '#shared/utils';
import type { Lesson } from '../lesson';
import type { Level } from '../level';
import type { Program } from './program';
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

  /** The update written when a user starts `program`: its cached fields with both counters raised by one. */
  static forProgramStart(program: Program): ProgramWriteRequest {
    return new ProgramWriteRequest({
      categoryId: program.categoryId,
      title: program.title,
      description: program.description,
      level: program.level,
      coverUrl: program.coverUrl,
      logoUrl: program.logoUrl,
      lessons: program.lessons,
      welcome: program.welcome,
      ending: program.ending,
      ready: program.ready,
      programFactorsValues: program.programFactorsValues,
      participants: program.participants + 1,
      randomParticipants: program.randomParticipants + 1,
    });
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
