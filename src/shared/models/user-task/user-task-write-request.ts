import { writeRequestClass } from '../collection';
import { userTaskFields } from './user-task';

/** The fields of a new task document. */
export class UserTaskWriteRequest extends writeRequestClass('UserTaskWriteRequest', userTaskFields) {}
