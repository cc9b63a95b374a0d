import { writeRequestClass } from '../collection';
import { userProgramFields } from './user-program';

/** The fields written when a user program is created or updated. */
export class UserProgramWriteRequest extends writeRequestClass('UserProgramWriteRequest', userProgramFields) {}
