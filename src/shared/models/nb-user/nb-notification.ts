import type { TimeOfDay } from '#toolkit';
import { TimeOfDayConverter, timeOfDayField } from '#shared/utils';
import { field, flagField, valueClass } from '../collection';
import { enumSchema } from '../enumeration';
import { NbNotificationsType } from '../nb-notifications-type';

/** One daily reminder setting of the user. */
export class NbNotification extends valueClass('NbNotification', () => ({
  type: field('type', enumSchema(NbNotificationsType)),
  /** Whether the reminder is switched on. */
  allowNotification: flagField('allow_notification'),
  /** The time of day at which the reminder fires every day. */
  timePerDay: field<TimeOfDay>('time_per_day', timeOfDayField, (time) => TimeOfDayConverter.toJson(time)),
})) {}
