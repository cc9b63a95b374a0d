import { Action, limitedName, UserAction, type NbTimeOfDay } from '#shared/models';
import { TimeOfDay } from '#toolkit';
import { KitStrings } from '../kit-strings';

/** The name an activity is stored under: the typed text without surrounding blanks, at most `maxNameLength` long. */
export function activityName(text: string): string {
  return limitedName(text.trim());
}

/** The error of an activity's name field: a name of blanks only is no name. */
export function activityNameError(text: string): string | null {
  return text.trim() === '' ? KitStrings.i.nameRequiredRoutineEntry : null;
}

/** The reminder time of a new entry. */
export const defaultReminderTime = new TimeOfDay(9, 30);

/** A new entry for the action: its default part of day, the reminder off at 09:30, no order. */
export function newRoutineEntry(id: string, action: Action): UserAction {
  return new UserAction({
    id,
    action,
    nbTimeOfDay: action.defaultTimeOfDay,
    reminder: false,
    notificationTime: defaultReminderTime,
    order: null,
  });
}

/** The reminder row's value after its switch moved or a time was picked: the first entry's id and order kept. */
export function withReminder(
  first: UserAction,
  action: Action,
  partOfDay: NbTimeOfDay,
  reminder: boolean,
  time: TimeOfDay,
): UserAction {
  return new UserAction({ id: first.id, action, nbTimeOfDay: partOfDay, reminder, notificationTime: time, order: first.order });
}

export interface RoutineEntryChoices {
  /** The name field's text. */
  readonly name: string;
  readonly icon: string;
  /** The chosen chip, or null when none is selected. */
  readonly partOfDay: NbTimeOfDay | null;
  /** The signed-in user, written as the creator of the action copy. */
  readonly userId: string | null;
}

/**
 * The entry handed on by "Add" and "Save": the reminder row's id, reminder and order, the chosen part of day
 * (the action's default when no chip is selected) and a copy of its action with the name, icon and creator.
 */
export function finalRoutineEntry(row: UserAction, choices: RoutineEntryChoices): UserAction {
  const action = new Action({ ...row.action, name: choices.name, icon: choices.icon, createdBy: choices.userId });
  return new UserAction({
    id: row.id,
    action,
    nbTimeOfDay: choices.partOfDay ?? row.action.defaultTimeOfDay,
    reminder: row.reminder,
    notificationTime: row.notificationTime,
    order: row.order,
  });
}
