import type { UserTask, UserTaskWriteRequest } from '#shared/models';
import type { UserTaskDataProvider } from '#shared/providers';
import { UserRecordsDataManager } from './data-manager';

/** The signed-in user's lesson tasks ("user_tasks"), cached. */
export class UserTaskDataManager extends UserRecordsDataManager<UserTask, UserTaskDataProvider> {
  protected readonly recordName = 'UserTask';
  protected override readonly fetchWithIdFailure = 'fetchWithId, could not fetchWithId UserTask';

  /** Adds the task and reads it back. */
  async addUserTask(request: UserTaskWriteRequest): Promise<boolean> {
    const added = await this.writeThenRead(
      'addUserTask, could not add UserTask',
      () => this.provider.addUserTask(request),
      (taskId) => this.fetchWithId(taskId),
    );
    return added !== null;
  }

  /** Sets the task's done flag, then reads the task back. */
  updateUserTaskStatus(completed: boolean, taskId: string): Promise<boolean> {
    return this.changeThenRead(taskId, 'updateUserTaskStatus, could not update UserTask status', () =>
      this.provider.updateUserTaskStatus(completed, taskId),
    );
  }
}
