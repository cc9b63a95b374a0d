import type { DocumentStore } from '#platform/document-store';
import type { SignedInUserId } from '#platform/signed-in-user';
import { UserTask, type UserTaskWriteRequest } from '#shared/models';
import { recordOf, recordsOf } from './document-records';

const userTasks = 'user_tasks';

/** Reads and writes "user_tasks", the lesson tasks users saved; every failure reaches the caller. */
export class UserTaskDataProvider {
  constructor(
    private readonly store: DocumentStore,
    private readonly signedInUser: SignedInUserId,
  ) {}

  /** The signed-in user's tasks; none without a signed-in user (nobody may read the others'). */
  async fetchAll(): Promise<Map<string, UserTask>> {
    const userId = this.signedInUser.current();
    return userId === null ? new Map() : this.fetchWithUserId(userId);
  }

  /** The task, or null when it is missing or unreadable. */
  async getWithId(taskId: string): Promise<UserTask | null> {
    return recordOf(await this.store.get(userTasks, taskId), UserTask.fromJsonSafe);
  }

  /** The readable tasks whose "user_id" is the user id. */
  async fetchWithUserId(userId: string): Promise<Map<string, UserTask>> {
    const documents = await this.store.query(userTasks, [{ field: 'user_id', op: '==', value: userId }]);
    return recordsOf(documents, UserTask.fromJsonSafe);
  }

  /** Adds a task under a generated id and gives that id. */
  async addUserTask(request: UserTaskWriteRequest): Promise<string> {
    return this.store.add(userTasks, request.toJson());
  }

  /** Sets the task's done flag. */
  async updateUserTaskStatus(completed: boolean, taskId: string): Promise<void> {
    await this.store.update(userTasks, taskId, { completed });
  }
}
