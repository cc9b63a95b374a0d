import { dateField, defineCollection, ownedByField, recordClass, textField, writeRequestClass } from './collection';

/** The fields of a completion as "completed_actions" stores them. */
const completedActionFields = () => ({
  userId: textField('user_id'),
  /** The id of the routine entry that was ticked off. */
  userActionId: textField('user_action_id'),
  /** The day for which the entry was ticked off. */
  date: dateField('date'),
});

/** One completion of a routine entry. */
export class CompletedAction extends recordClass('CompletedAction', completedActionFields) {}

/** The completions of routine entries, one document per entry ticked off on a day. */
export const completedActions = defineCollection<CompletedAction>({
  name: 'completed_actions',
  cacheKey: 'CompletedActionDataManager',
  record: CompletedAction,
  ownership: ownedByField(CompletedAction, 'userId'),
});

/** The fields of a new completion document, stored under the id `documentId` gives. */
export class CompletedActionWriteRequest extends writeRequestClass('CompletedActionWriteRequest', completedActionFields) {
  /**
   * The id of the user's completion of the entry on the date's local calendar day: one per entry and day, so a
   * second tick of that day (from another tab or device) finds the document already there.
   */
  documentId(): string {
    const day = [this.date.getFullYear(), this.date.getMonth() + 1, this.date.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    return `${this.userId}_${this.userActionId}_${day}`;
  }
}
