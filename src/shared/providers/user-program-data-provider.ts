import { type DocumentStore, DocumentStoreError, DocumentStoreErrorCode, type WhereFilter } from '#platform/document-store';
import type { SignedInUserId } from '#platform/signed-in-user';
import { type CompletedLesson, UserProgram, type UserProgramWriteRequest } from '#shared/models';
import { isJsonObject, RequiredTimestampConverter } from '#shared/utils';
import { recordOf, recordsOf } from './document-records';
import { plainJson } from './plain-json';

const userPrograms = 'user_programs';

/** Reads and writes "user_programs", one document per user and started program; every failure reaches the caller. */
export class UserProgramDataProvider {
  constructor(
    private readonly store: DocumentStore,
    private readonly signedInUser: SignedInUserId,
  ) {}

  /** The signed-in user's user programs; none without a signed-in user (nobody may read the others'). */
  async fetchAll(): Promise<Map<string, UserProgram>> {
    const userId = this.signedInUser.current();
    return userId === null ? new Map() : this.fetchWithUserId(userId);
  }

  /** The user program, or null when it is missing or unreadable. */
  async getWithId(userProgramId: string): Promise<UserProgram | null> {
    return recordOf(await this.store.get(userPrograms, userProgramId), UserProgram.fromJsonSafe);
  }

  /** The readable user programs whose "user_id" is the user id. */
  async fetchWithUserId(userId: string): Promise<Map<string, UserProgram>> {
    return this.queryRecords([{ field: 'user_id', op: '==', value: userId }]);
  }

  /**
   * The signed-in user's user programs of the program: those keeping the id in "program_id", and the older ones
   * that nest the program under "program". None without a signed-in user.
   */
  async fetchWithProgramId(programId: string): Promise<Map<string, UserProgram>> {
    const userId = this.signedInUser.current();
    if (userId === null) return new Map();
    const owner: WhereFilter = { field: 'user_id', op: '==', value: userId };
    const [current, older] = await Promise.all([
      this.queryRecords([{ field: 'program_id', op: '==', value: programId }, owner]),
      this.queryRecords([{ field: 'program.id', op: '==', value: programId }, owner]),
    ]);
    return new Map([...older, ...current]);
  }

  /**
   * Creates the user program under the id of its user and program unless the user has one of the program already
   * (under that id, or an older one found by query); gives the id of the one stored and whether it was created.
   */
  async addUserProgram(request: UserProgramWriteRequest): Promise<{ id: string; created: boolean }> {
    const older = await this.queryRecords([
      { field: 'user_id', op: '==', value: request.userId },
      { field: 'program_id', op: '==', value: request.programId },
    ]);
    const [olderId] = older.keys();
    if (olderId !== undefined) return { id: olderId, created: false };
    const id = request.documentId();
    return { id, created: await this.store.create(userPrograms, id, plainJson(request.toJson())) };
  }

  /**
   * Adds the lesson to the stored completed lessons in one read-modify-write, so lessons that another tab or
   * device recorded meanwhile stay; a lesson already there keeps its first date. The user program becomes
   * completed once every one of `programLessonIds` is recorded (never uncompleted), and its last activity is the
   * lesson's date. Gives whether the lesson was new; rejects with "not-found" when the user program is gone.
   */
  async addCompletedLesson(userProgramId: string, lesson: CompletedLesson, programLessonIds: readonly string[]): Promise<boolean> {
    let added = false;
    await this.store.modify(userPrograms, userProgramId, (current) => {
      if (current === null) throw new DocumentStoreError(DocumentStoreErrorCode.notFound, `No user program ${userProgramId}`);
      const stored: unknown[] = Array.isArray(current.lessons_completed) ? current.lessons_completed : [];
      const ids = new Set(stored.map((entry) => (isJsonObject(entry) ? entry.lesson_id : undefined)));
      // The change may run again (a transaction's retry): each run decides afresh.
      added = !ids.has(lesson.lessonId);
      ids.add(lesson.lessonId);
      const covered = programLessonIds.length > 0 && programLessonIds.every((id) => ids.has(id));
      return {
        ...current,
        lessons_completed: added ? [...stored, plainJson(lesson.toJson())] : stored,
        completed: current.completed === true || covered,
        last_activity: RequiredTimestampConverter.toJson(lesson.date),
      };
    });
    return added;
  }

  /** Writes every field of the request into the user program's document. */
  async updateUserProgram(userProgramId: string, request: UserProgramWriteRequest): Promise<void> {
    await this.store.update(userPrograms, userProgramId, plainJson(request.toJson()));
  }

  /** Marks the whole program as completed. */
  async markProgramAsComplete(userProgramId: string): Promise<void> {
    await this.store.update(userPrograms, userProgramId, { completed: true });
  }

  private async queryRecords(where: readonly WhereFilter[]): Promise<Map<string, UserProgram>> {
    return recordsOf(await this.store.query(userPrograms, where), UserProgram.fromJsonSafe);
  }
}
