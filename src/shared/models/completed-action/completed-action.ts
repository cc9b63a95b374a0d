import { dateField, defineCollection, ownedByField, recordClass, textField } from '../collection';

/** The fields of a completion as "completed_actions" stores them. */
export const completedActionFields = () => ({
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
