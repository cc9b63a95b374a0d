import { writeRequestClass } from '../collection';
import { completedActionFields } from './completed-action';

/** The fields of a new completion document; the store generates its id. */
export class CompletedActionWriteRequest extends writeRequestClass('CompletedActionWriteRequest', completedActionFields) {}
