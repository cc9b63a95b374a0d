import type { BoxStore } from '#platform/box-store';
import { UserTask, type UserTaskWriteRequest } from '#shared/models';
import type { UserTaskDataProvider } from '#shared/providers';
import { Logger } from '#toolkit';
import { map, type Observable } from 'rxjs';
import { CachedDataManager, type ChangeFollowing, type NoFetchingParams, type UserDataClearable } from '../data-manager';

/** The signed-in user's lesson tasks ("user_tasks"), cached. */
export class UserTaskDataManager extends CachedDataManager<UserTask, NoFetchingParams> implements UserDataClearable {
  readonly cacheKey = 'UserTaskDataManager';

  constructor(
    private readonly provider: UserTaskDataProvider,
    box: BoxStore,
    logger: Logger = new Logger('UserTaskDataManager'),
  ) {
    super(box, logger);
  }

  /** The signed-in user's tasks; none without a signed-in user. */
  fetch(_params: NoFetchingParams): Promise<Map<string, UserTask>> {
    return this.provider.fetchAll();
  }

  protected recordToJson(task: UserTask): unknown {
    return task.toJson();
  }

  protected recordFromJson(json: unknown): UserTask | null {
    return UserTask.fromJsonSafe(json);
  }

  protected override changeFollowing(): ChangeFollowing<UserTask> {
    return { collection: 'user_tasks', read: (id) => this.provider.getWithId(id), ownerOf: (task) => task.userId };
  }

  /** Reads the task into the cache; a missing one is removed from it. */
  async fetchWithId(taskId: string): Promise<boolean> {
    try {
      const current = this.startRead();
      const task = await this.provider.getWithId(taskId);
      if (!current()) return false;
      this.updateStreamWith(new Map([[taskId, task]]));
      return true;
    } catch (error) {
      this.logFailure('fetchWithId, could not fetchWithId UserTask', error);
      return false;
    }
  }

  /** Replaces the user's cached tasks with the store's. */
  async fetchWithUserId(userId: string): Promise<boolean> {
    try {
      const current = this.startRead();
      const tasks = await this.provider.fetchWithUserId(userId);
      if (!current()) return false;
      this.updateStreamWith(tasks, { deleteWhere: (task) => task.userId === userId });
      return true;
    } catch (error) {
      this.logFailure('fetchWithUserId, could not fetchWithUserId UserTask', error);
      return false;
    }
  }

  /** Adds the task and reads it back. */
  async addUserTask(request: UserTaskWriteRequest): Promise<boolean> {
    try {
      const taskId = await this.provider.addUserTask(request);
      await this.fetchWithId(taskId);
      return true;
    } catch (error) {
      this.logFailure('addUserTask, could not add UserTask', error);
      return false;
    }
  }

  /** Sets the task's done flag, then reads the task back. */
  async updateUserTaskStatus(completed: boolean, taskId: string): Promise<boolean> {
    try {
      await this.provider.updateUserTaskStatus(completed, taskId);
      await this.fetchWithId(taskId);
      return true;
    } catch (error) {
      this.logFailure('updateUserTaskStatus, could not update UserTask status', error);
      return false;
    }
  }

  /** The cached tasks of the user, a new list on every publication. */
  dataWithUserId$(userId: string): Observable<UserTask[]> {
    return this.data$.pipe(map((tasks) => tasks.filter((task) => task.userId === userId)));
  }

  /** The cached tasks of the user now. */
  dataWithUserId(userId: string): UserTask[] {
    return this.lastKnownValues().filter((task) => task.userId === userId);
  }

  clearUserData(): Promise<void> {
    return this.clearCache();
  }
}
