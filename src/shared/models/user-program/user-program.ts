import { z } from 'zod';
import {
  type JsonObject,
  RequiredTimestampConverter,
  isJsonObject,
  optionalField,
  readJsonSafely,
  recordEquals,
  timestampField,
} from '#shared/utils';
import { CompletedLesson } from './completed-lesson';

export interface UserProgramFields {
  readonly id: string;
  readonly userId: string;
  readonly programId: string;
  /** In the order completed. */
  readonly lessonsCompleted: readonly CompletedLesson[];
  /** Whether the user completed the whole program. */
  readonly completed: boolean;
  /** When the user started the program or last completed one of its lessons. */
  readonly lastActivity: Date;
}

/** The program id of an older document, which nested the whole program under "program". */
function legacyProgramId(program: unknown): string | null {
  if (!isJsonObject(program)) return null;
  return typeof program.id === 'string' ? program.id : null;
}

/** A user's progress in one program. */
export class UserProgram {
  readonly id: string;
  readonly userId: string;
  readonly programId: string;
  readonly lessonsCompleted: readonly CompletedLesson[];
  readonly completed: boolean;
  readonly lastActivity: Date;

  constructor(fields: UserProgramFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.programId = fields.programId;
    this.lessonsCompleted = fields.lessonsCompleted;
    this.completed = fields.completed;
    this.lastActivity = fields.lastActivity;
  }

  static get schema(): z.ZodType<UserProgram> {
    return (UserProgram.builtSchema ??= z
      .object({
        id: z.string(),
        user_id: z.string(),
        program_id: optionalField(z.string()),
        program: z.unknown().optional(),
        lessons_completed: z.array(CompletedLesson.schema),
        completed: z.boolean(),
        last_activity: timestampField,
      })
      .transform((json, context) => {
        const programId = json.program_id ?? legacyProgramId(json.program);
        if (programId === null) {
          context.addIssue('neither "program_id" nor "program.id" holds a text');
          return z.NEVER;
        }
        return new UserProgram({
          id: json.id,
          userId: json.user_id,
          programId,
          lessonsCompleted: json.lessons_completed,
          completed: json.completed,
          lastActivity: json.last_activity,
        });
      }));
  }

  private static builtSchema: z.ZodType<UserProgram> | undefined;

  /** Reads a user program, also from the older nested-program form; raises when it cannot be read. */
  static fromJson(json: unknown): UserProgram {
    return UserProgram.schema.parse(json);
  }

  /** Reads a user program, or gives null (logging the failure) when the value cannot be read. */
  static fromJsonSafe(value: unknown): UserProgram | null {
    return readJsonSafely('UserProgram', value, UserProgram.fromJson);
  }

  /** Always the current form: "program_id", never "program". */
  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      program_id: this.programId,
      lessons_completed: this.lessonsCompleted.map((lesson) => lesson.toJson()),
      completed: this.completed,
      last_activity: RequiredTimestampConverter.toJson(this.lastActivity),
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
