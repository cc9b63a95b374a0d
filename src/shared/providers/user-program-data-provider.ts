import type { WhereFilter } from '#platform/document-store';
import { type CompletedLesson, type UserProgram, type UserProgramWriteRequest, userPrograms } from '#shared/models';
import { isJsonObject, RequiredTimestampConverter } from '#shared/utils';
import { providerOf } from './collection-provider';
import { plainJson } from './plain-json';

/** Reads and writes "user_programs", one document per user and started program; every failure reaches the caller. */
export class UserProgramDataProvider extends providerOf(userPrograms) {
  /**
   * The signed-in user's user programs of the program: those keeping the id in "program_id", and the older ones
   * that nest the program under "program". None without a signed-in user.
   */
  async fetchWithProgramId(programId: string): Promise<Map<string, UserProgram>> {
    const own = this.ownFilter();
    if (own === null) return new Map();
    const [current, older] = await this.ofProgram(programId, own);
    return new Map([...older, ...current]);
  }

  /**
   * Creates the user program under the id of its user and program unless the user has one of the program already
   * (under that id, or an older one found by query, in either stored form); gives the id of the one stored and
   * whether it was created.
   */
  async addUserProgram(request: UserProgramWriteRequest): Promise<{ id: string; created: boolean }> {
    const [current, older] = await this.ofProgram(request.programId, { field: 'user_id', op: '==', value: request.userId });
    const [storedId] = [...current.keys(), ...older.keys()];
    if (storedId !== undefined) return { id: storedId, created: false };
    const id = request.documentId();
    return { id, created: await this.create(id, request) };
  }

  /**
   * Adds the lesson to the stored completed lessons in one read-modify-write, so lessons that another tab or
   * device recorded meanwhile stay; a lesson already there keeps its first date. The user program becomes
   * completed once every one of `programLessonIds` is recorded (never uncompleted), and its last activity is the
   * lesson's date. Gives whether the lesson was new; rejects with "not-found" when the user program is gone.
   */
  async addCompletedLesson(userProgramId: string, lesson: CompletedLesson, programLessonIds: readonly string[]): Promise<boolean> {
    let added = false;
    await this.modifyExisting(userProgramId, (current) => {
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

  /** The user programs of the program that `owner` holds for: those keeping its id, and the older nesting it. */
  private ofProgram(programId: string, owner: WhereFilter): Promise<[Map<string, UserProgram>, Map<string, UserProgram>]> {
    return Promise.all([
      this.query([{ field: 'program_id', op: '==', value: programId }, owner]),
      this.query([{ field: 'program.id', op: '==', value: programId }, owner]),
    ]);
  }

  /** Writes every field of the request into the user program's document. */
  updateUserProgram(userProgramId: string, request: UserProgramWriteRequest): Promise<void> {
    return this.update(userProgramId, plainJson(request.toJson()));
  }

  /** Marks the whole program as completed. */
  markProgramAsComplete(userProgramId: string): Promise<void> {
    return this.update(userProgramId, { completed: true });
  }
}
