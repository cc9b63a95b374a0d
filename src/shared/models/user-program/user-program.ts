import { isJsonObject } from '#shared/utils';
import {
  dateField,
  defineCollection,
  flagField,
  nestedListField,
  ownedByField,
  recordClass,
  textField,
  writeRequestClass,
} from '../collection';
import { CompletedLesson } from './completed-lesson';

/** The fields of a user's progress in a program as "user_programs" stores them. */
const userProgramFields = () => ({
  userId: textField('user_id'),
  programId: textField('program_id'),
  /** In the order completed. */
  lessonsCompleted: nestedListField('lessons_completed', CompletedLesson.schemaOf()),
  /** Whether the user completed the whole program. */
  completed: flagField('completed'),
  /** When the user started the program or last completed one of its lessons. */
  lastActivity: dateField('last_activity'),
});

/** An older document nested the whole program under "program": its id stands in for a missing "program_id". */
function withProgramId(json: Record<string, unknown>): Record<string, unknown> {
  if (json.program_id !== undefined && json.program_id !== null) return json;
  const { program } = json;
  return isJsonObject(program) && typeof program.id === 'string' ? { ...json, program_id: program.id } : json;
}

/** A user's progress in one program; it is always written in the current form ("program_id", never "program"). */
export class UserProgram extends recordClass('UserProgram', userProgramFields, { upgrade: withProgramId }) {}

/** The users' progress in the programs, one document per user and started program. */
export const userPrograms = defineCollection<UserProgram>({
  name: 'user_programs',
  cacheKey: 'UserProgramDataManager',
  record: UserProgram,
  ownership: ownedByField(UserProgram, 'userId'),
});

/** The fields written when a user program is created or updated. */
export class UserProgramWriteRequest extends writeRequestClass('UserProgramWriteRequest', userProgramFields) {
  /**
   * The id a new user program is stored under: one per user and program, so a second start (from another tab or
   * device) finds the document already there. Older user programs keep the generated ids they were stored under.
   */
  documentId(): string {
    return `${this.userId}_${this.programId}`;
  }
}
