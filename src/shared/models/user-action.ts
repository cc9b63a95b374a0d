import { z } from 'zod';
import type { TimeOfDay } from '#toolkit';
import { TimeOfDayConverter, timeOfDayField } from '#shared/utils';
import { Action } from './action';
import { field, flagField, nullableField, recordClass } from './collection';
import { enumSchema } from './enumeration';
import { NbTimeOfDay } from './nb-time-of-day';

/**
 * One routine entry of the user document; its id is the entry's own UUID, kept when the entry is edited. Its JSON
 * is exactly the stored element for an entry that was read: the store removes an entry by matching this object
 * against the array element as a whole.
 */
export class UserAction extends recordClass('UserAction', () => ({
  /** The entry's own copy of the action, as it was when the entry was added or last saved. */
  action: field<Action>('action', Action.schemaOf(), (action) => action.toJson()),
  nbTimeOfDay: field('nb_time_of_day', enumSchema(NbTimeOfDay)),
  /** Whether a daily reminder is on. */
  reminder: flagField('reminder'),
  /** The position set on the routine order screen; null until the user orders the routine. */
  order: nullableField('order', z.int()),
  /** The reminder time, kept also while the reminder is off. */
  notificationTime: field<TimeOfDay>('notification_time', timeOfDayField, (time) => TimeOfDayConverter.toJson(time)),
})) {}
