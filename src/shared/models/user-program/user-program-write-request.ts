import { writeRequestClass } from '../collection';
import { userProgramFields } from './user-program';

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
