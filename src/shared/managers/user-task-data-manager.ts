import type { UserTask, UserTaskWriteRequest } from '#shared/models';
import type { UserTaskDataProvider } from '#shared/providers';
import type { Observable } from 'rxjs';
import { OwnedCollectionDataManager } from './data-manager';

/** The signed-in user's lesson tasks ("user_tasks"), cached. */
export class UserTaskDataManager extends OwnedCollectionDataManager<UserTask, UserTaskDataProvider> {
  protected override readonly fetchWithIdFailure = 'fetchWithId, could not fetchWithId UserTask';

  /** Replaces the user's cached tasks with the store's. */
  fetchWithUserId(userId: string): Promise<boolean> {
    return this.fetchOwnedBy(userId, 'fetchWithUserId, could not fetchWithUserId UserTask');
  }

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

  /** The cached tasks of the user, a new list on every publication. */
  dataWithUserId$(userId: string): Observable<UserTask[]> {
    return this.ownedBy$(userId);
  }

  /** The cached tasks of the user now. */
  dataWithUserId(userId: string): UserTask[] {
    return this.ownedBy(userId);
  }
}
