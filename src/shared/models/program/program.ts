import { z } from 'zod';
import { type JsonObject, defaultedField, optionalField, readJsonSafely, recordEquals } from '#shared/utils';
import { enumSchema } from '../enumeration';
import { Lesson } from '../lesson';
import { Level } from '../level';
import { ProgramFactorsValues } from './program-factors-values';

export interface ProgramFields {
  readonly id: string;
  /** A `Category` member name; other texts belong to no category. */
  readonly categoryId: string;
  readonly title: string;
  readonly description: string;
  readonly level: Level;
  readonly coverUrl: string;
  readonly logoUrl: string;
  /** Defaults to true; a program that is not ready offers its waiting list instead. */
  readonly ready?: boolean;
  /** Ids of the users on the waiting list. Defaults to none. */
  readonly waitingList?: readonly string[];
  readonly lessons: readonly Lesson[];
  readonly welcome?: Lesson | null;
  readonly ending?: Lesson | null;
  readonly programFactorsValues: ProgramFactorsValues;
  /** Defaults to 0. */
  readonly participants?: number;
  /** Defaults to 0. */
  readonly randomParticipants?: number;
}

/** One learning program with its embedded lessons. */
export class Program {
  readonly id: string;
  readonly categoryId: string;
  readonly title: string;
  readonly description: string;
  readonly level: Level;
  readonly coverUrl: string;
  readonly logoUrl: string;
  readonly ready: boolean;
  readonly waitingList: readonly string[];
  readonly lessons: readonly Lesson[];
  readonly welcome: Lesson | null;
  readonly ending: Lesson | null;
  readonly programFactorsValues: ProgramFactorsValues;
  readonly participants: number;
  readonly randomParticipants: number;

  constructor(fields: ProgramFields) {
    this.id = fields.id;
    this.categoryId = fields.categoryId;
    this.title = fields.title;
    this.description = fields.description;
    this.level = fields.level;
    this.coverUrl = fields.coverUrl;
    this.logoUrl = fields.logoUrl;
    this.ready = fields.ready ?? true;
    this.waitingList = fields.waitingList ?? [];
    this.lessons = fields.lessons;
    this.welcome = fields.welcome ?? null;
    this.ending = fields.ending ?? null;
    this.programFactorsValues = fields.programFactorsValues;
    this.participants = fields.participants ?? 0;
    this.randomParticipants = fields.randomParticipants ?? 0;
  }

  static get schema(): z.ZodType<Program> {
    return (Program.builtSchema ??= z
      .object({
        id: z.string(),
        category_id: z.string(),
        title: z.string(),
        description: z.string(),
        level: enumSchema(Level),
        cover_url: z.string(),
        logo_url: z.string(),
        ready: defaultedField(z.boolean(), true),
        waiting_list: defaultedField(z.array(z.string()), []),
        lessons: z.array(Lesson.schema),
        welcome: optionalField(Lesson.schema),
        ending: optionalField(Lesson.schema),
        program_factors_values: ProgramFactorsValues.schema,
        participants: defaultedField(z.int(), 0),
        random_participants: defaultedField(z.int(), 0),
      })
      .transform(
        (json) =>
          new Program({
            id: json.id,
            categoryId: json.category_id,
            title: json.title,
            description: json.description,
            level: json.level,
            coverUrl: json.cover_url,
            logoUrl: json.logo_url,
            ready: json.ready,
            waitingList: json.waiting_list,
            lessons: json.lessons,
            welcome: json.welcome,
            ending: json.ending,
            programFactorsValues: json.program_factors_values,
            participants: json.participants,
            randomParticipants: json.random_participants,
          }),
      ));
  }

  private static builtSchema: z.ZodType<Program> | undefined;

  /** Reads a program with its lessons; raises when any part of it cannot be read. */
  static fromJson(json: unknown): Program {
    return Program.schema.parse(json);
  }

  /** Reads a program, or gives null (logging the failure) when the value cannot be read. */
  static fromJsonSafe(value: unknown): Program | null {
    return readJsonSafely('Program', value, Program.fromJson);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      category_id: this.categoryId,
      title: this.title,
      description: this.description,
      level: this.level,
      cover_url: this.coverUrl,
      logo_url: this.logoUrl,
      ready: this.ready,
      waiting_list: this.waitingList,
      lessons: this.lessons.map((lesson) => lesson.toJson()),
      welcome: this.welcome?.toJson() ?? null,
      ending: this.ending?.toJson() ?? null,
      program_factors_values: this.programFactorsValues.toJson(),
      participants: this.participants,
      random_participants: this.randomParticipants,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
