import { defineCollection, flagField, ownedByField, recordClass, textField, writeRequestClass } from './collection';

/** The fields of a saved lesson task as "user_tasks" stores them. */
const userTaskFields = () => ({
  userId: textField('user_id'),
  programId: textField('program_id'),
  lessonId: textField('lesson_id'),
  /** Whether the user ticked the task off. */
  completed: flagField('completed'),
  /** The task's text as the lesson lists it. */
  name: textField('name'),
});

/** A lesson task that a user saved. */
export class UserTask extends recordClass('UserTask', userTaskFields) {}

/** The lesson tasks users saved. */
export const userTasks = defineCollection<UserTask>({
  name: 'user_tasks',
  cacheKey: 'UserTaskDataManager',
  record: UserTask,
  ownership: ownedByField(UserTask, 'userId'),
});

/** The fields of a new task document. */
export class UserTaskWriteRequest extends writeRequestClass('UserTaskWriteRequest', userTaskFields) {}
