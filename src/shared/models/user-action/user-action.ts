import { z } from 'zod';
import type { TimeOfDay } from '#toolkit';
import { type JsonObject, TimeOfDayConverter, optionalField, recordEquals, timeOfDayField } from '#shared/utils';
import { Action } from '../action';
import { enumSchema } from '../enumeration';
import { NbTimeOfDay } from '../nb-time-of-day';

export interface UserActionFields {
  /** The entry's own UUID, kept when the entry is edited. */
  readonly id: string;
  /** The entry's own copy of the action, as it was when the entry was added or last saved. */
  readonly action: Action;
  readonly nbTimeOfDay: NbTimeOfDay;
  /** Whether a daily reminder is on. */
  readonly reminder: boolean;
  /** The position set on the routine order screen; null until the user orders the routine. */
  readonly order?: number | null;
  /** The reminder time, kept also while the reminder is off. */
  readonly notificationTime: TimeOfDay;
}

/** One routine entry of the user document. */
export class UserAction {
  readonly id: string;
  readonly action: Action;
  readonly nbTimeOfDay: NbTimeOfDay;
  readonly reminder: boolean;
  readonly order: number | null;
  readonly notificationTime: TimeOfDay;

  constructor(fields: UserActionFields) {
    this.id = fields.id;
    this.action = fields.action;
    this.nbTimeOfDay = fields.nbTimeOfDay;
    this.reminder = fields.reminder;
    this.order = fields.order ?? null;
    this.notificationTime = fields.notificationTime;
  }

  static get schema(): z.ZodType<UserAction> {
    return (UserAction.builtSchema ??= z
      .object({
        id: z.string(),
        action: Action.schemaOf(),
        nb_time_of_day: enumSchema(NbTimeOfDay),
        reminder: z.boolean(),
        order: optionalField(z.int()),
        notification_time: timeOfDayField,
      })
      .transform(
        (json) =>
          new UserAction({
            id: json.id,
            action: json.action,
            nbTimeOfDay: json.nb_time_of_day,
            reminder: json.reminder,
            order: json.order,
            notificationTime: json.notification_time,
          }),
      ));
  }

  private static builtSchema: z.ZodType<UserAction> | undefined;

  /** Reads an entry with its action; raises when either cannot be read. */
  static fromJson(json: unknown): UserAction {
    return UserAction.schema.parse(json);
  }

  /**
   * Exactly the stored element for an entry that was read: the store removes an entry by matching
   * this object against the array element as a whole.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      action: this.action.toJson(),
      nb_time_of_day: this.nbTimeOfDay,
      reminder: this.reminder,
      order: this.order,
      notification_time: TimeOfDayConverter.toJson(this.notificationTime),
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
