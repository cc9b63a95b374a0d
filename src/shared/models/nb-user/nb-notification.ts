import { z } from 'zod';
import type { TimeOfDay } from '#toolkit';
import { type JsonObject, TimeOfDayConverter, recordEquals, timeOfDayField } from '#shared/utils';
import { enumSchema } from '../enumeration';
import { NbNotificationsType } from '../nb-notifications-type';

export interface NbNotificationFields {
  readonly type: NbNotificationsType;
  /** Whether the reminder is switched on. */
  readonly allowNotification: boolean;
  /** The time of day at which the reminder fires every day. */
  readonly timePerDay: TimeOfDay;
}

/** One daily reminder setting of the user. */
export class NbNotification {
  readonly type: NbNotificationsType;
  readonly allowNotification: boolean;
  readonly timePerDay: TimeOfDay;

  constructor(fields: NbNotificationFields) {
    this.type = fields.type;
    this.allowNotification = fields.allowNotification;
    this.timePerDay = fields.timePerDay;
  }

  static get schema(): z.ZodType<NbNotification> {
    return (NbNotification.builtSchema ??= z
      .object({
        type: enumSchema(NbNotificationsType),
        allow_notification: z.boolean(),
        time_per_day: timeOfDayField,
      })
      .transform(
        (json) =>
          new NbNotification({
            type: json.type,
            allowNotification: json.allow_notification,
            timePerDay: json.time_per_day,
          }),
      ));
  }

  private static builtSchema: z.ZodType<NbNotification> | undefined;

  /** Reads a reminder setting; raises when the object cannot be read. */
  static fromJson(json: unknown): NbNotification {
    return NbNotification.schema.parse(json);
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      allow_notification: this.allowNotification,
      time_per_day: TimeOfDayConverter.toJson(this.timePerDay),
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
