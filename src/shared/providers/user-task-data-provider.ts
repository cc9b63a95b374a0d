import { type UserTaskWriteRequest, userTasks } from '#shared/models';
import { providerOf } from './collection-provider';

/** Reads and writes "user_tasks", the lesson tasks users saved; every failure reaches the caller. */
export class UserTaskDataProvider extends providerOf(userTasks) {
  /** Adds a task under a generated id and gives that id. */
  addUserTask(request: UserTaskWriteRequest): Promise<string> {
    return this.add(request);
  }

  /** Sets the task's done flag. */
  updateUserTaskStatus(completed: boolean, taskId: string): Promise<void> {
    return this.update(taskId, { completed });
  }
}
