import { z } from 'zod';
import { type JsonObject, RequiredTimestampConverter, readJsonSafely, recordEquals, timestampField } from '#shared/utils';

export interface CompletedActionFields {
  readonly id: string;
  readonly userId: string;
  /** The id of the routine entry that was ticked off. */
  readonly userActionId: string;
  /** The day for which the entry was ticked off. */
  readonly date: Date;
}

/** One completion of a routine entry. */
export class CompletedAction {
  readonly id: string;
  readonly userId: string;
  readonly userActionId: string;
  readonly date: Date;

  constructor(fields: CompletedActionFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.userActionId = fields.userActionId;
    this.date = fields.date;
  }

  static get schema(): z.ZodType<CompletedAction> {
    return (CompletedAction.builtSchema ??= z
      .object({ id: z.string(), user_id: z.string(), user_action_id: z.string(), date: timestampField })
      .transform(
        (json) =>
          new CompletedAction({ id: json.id, userId: json.user_id, userActionId: json.user_action_id, date: json.date }),
      ));
  }

  private static builtSchema: z.ZodType<CompletedAction> | undefined;

  /** Reads a completion; raises when the object cannot be read. */
  static fromJson(json: unknown): CompletedAction {
    return CompletedAction.schema.parse(json);
  }

  /** Reads a completion, or gives null (logging the failure) when the value cannot be read. */
  static fromJsonSafe(value: unknown): CompletedAction | null {
    return readJsonSafely('CompletedAction', value, CompletedAction.fromJson);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      user_action_id: this.userActionId,
      date: RequiredTimestampConverter.toJson(this.date),
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
