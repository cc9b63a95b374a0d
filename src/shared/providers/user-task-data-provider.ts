import type { DocumentStore } from '#platform/document-store';
import type { SignedInUserId } from '#platform/signed-in-user';
import { type UserTask, type UserTaskWriteRequest, userTasks } from '#shared/models';
import { CollectionProvider } from './collection-provider';

/** Reads and writes "user_tasks", the lesson tasks users saved; every failure reaches the caller. */
export class UserTaskDataProvider extends CollectionProvider<UserTask> {
  constructor(store: DocumentStore, signedInUser: SignedInUserId) {
    super(store, userTasks, signedInUser);
  }

  /** Adds a task under a generated id and gives that id. */
  addUserTask(request: UserTaskWriteRequest): Promise<string> {
    return this.add(request);
  }

  /** Sets the task's done flag. */
  updateUserTaskStatus(completed: boolean, taskId: string): Promise<void> {
    return this.update(taskId, { completed });
  }
}
