import { z } from 'zod';
import { type JsonObject, defaultedField, optionalField, readJsonSafely, recordEquals } from '#shared/utils';
import { ActionCategory } from '../action-category';
import { ActionLevel } from '../action-level';
import { enumSchema } from '../enumeration';
import { ImprovementArea } from '../improvement-area';
import { NbTimeOfDay } from '../nb-time-of-day';

export interface ActionFields {
  /** A built-in action's `ActionType` member name, or an own activity's UUID. */
  readonly id: string;
  readonly name: string;
  /** The part of day proposed when the action is added to a routine. */
  readonly defaultTimeOfDay: NbTimeOfDay;
  readonly shortInstruction: string;
  /** The id of one related learning program, despite the plural. */
  readonly relatedPrograms?: string | null;
  readonly participants: number;
  readonly practiced: number;
  readonly category?: ActionCategory | null;
  readonly level?: ActionLevel | null;
  readonly improvementAreas: readonly ImprovementArea[];
  /** The user who made the action; null for a public, built-in one. */
  readonly createdBy?: string | null;
  readonly icon?: string | null;
  /** The practitioner count shown to users. Defaults to 0. */
  readonly randomPracticed?: number;
  /** The completion count shown to users. Defaults to 0. */
  readonly randomTimes?: number;
}

/** A biohacking technique: a catalogue entry or a user's own activity. */
export class Action {
  readonly id: string;
  readonly name: string;
  readonly defaultTimeOfDay: NbTimeOfDay;
  readonly shortInstruction: string;
  readonly relatedPrograms: string | null;
  readonly participants: number;
  readonly practiced: number;
  readonly category: ActionCategory | null;
  readonly level: ActionLevel | null;
  readonly improvementAreas: readonly ImprovementArea[];
  readonly createdBy: string | null;
  readonly icon: string | null;
  readonly randomPracticed: number;
  readonly randomTimes: number;

  constructor(fields: ActionFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.defaultTimeOfDay = fields.defaultTimeOfDay;
    this.shortInstruction = fields.shortInstruction;
    this.relatedPrograms = fields.relatedPrograms ?? null;
    this.participants = fields.participants;
    this.practiced = fields.practiced;
    this.category = fields.category ?? null;
    this.level = fields.level ?? null;
    this.improvementAreas = fields.improvementAreas;
    this.createdBy = fields.createdBy ?? null;
    this.icon = fields.icon ?? null;
    this.randomPracticed = fields.randomPracticed ?? 0;
    this.randomTimes = fields.randomTimes ?? 0;
  }

  static get schema(): z.ZodType<Action> {
    return (Action.builtSchema ??= z
      .object({
        id: z.string(),
        name: z.string(),
        default_time_of_day: enumSchema(NbTimeOfDay),
        short_instruction: z.string(),
        related_programs: optionalField(z.string()),
        participants: z.int(),
        practiced: z.int(),
        category: optionalField(enumSchema(ActionCategory)),
        level: optionalField(enumSchema(ActionLevel)),
        improvement_areas: z.array(enumSchema(ImprovementArea)),
        created_by: optionalField(z.string()),
        icon: optionalField(z.string()),
        random_practiced: defaultedField(z.int(), 0),
        random_times: defaultedField(z.int(), 0),
      })
      .transform(
        (json) =>
          new Action({
            id: json.id,
            name: json.name,
            defaultTimeOfDay: json.default_time_of_day,
            shortInstruction: json.short_instruction,
            relatedPrograms: json.related_programs,
            participants: json.participants,
            practiced: json.practiced,
            category: json.category,
            level: json.level,
            improvementAreas: json.improvement_areas,
            createdBy: json.created_by,
            icon: json.icon,
            randomPracticed: json.random_practiced,
            randomTimes: json.random_times,
          }),
      ));
  }

  private static builtSchema: z.ZodType<Action> | undefined;

  /** Reads an action; raises when the object cannot be read. */
  static fromJson(json: unknown): Action {
    return Action.schema.parse(json);
  }

  /** Reads an action, or gives null (logging the failure) when the value cannot be read. */
  static fromJsonSafe(value: unknown): Action | null {
    return readJsonSafely('Action', value, Action.fromJson);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      default_time_of_day: this.defaultTimeOfDay,
      short_instruction: this.shortInstruction,
      related_programs: this.relatedPrograms,
      participants: this.participants,
      practiced: this.practiced,
      category: this.category,
      level: this.level,
      improvement_areas: this.improvementAreas,
      created_by: this.createdBy,
      icon: this.icon,
      random_practiced: this.randomPracticed,
      random_times: this.randomTimes,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
