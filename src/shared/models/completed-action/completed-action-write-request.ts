import { writeRequestClass } from '../collection';
import { completedActionFields } from './completed-action';

/** The fields of a new completion document, stored under the id `documentId` gives. */
export class CompletedActionWriteRequest extends writeRequestClass('CompletedActionWriteRequest', completedActionFields) {
  /**
   * The id of the user's completion of the entry on the date's local calendar day: one per entry and day, so a
   * second tick of that day (from another tab or device) finds the document already there.
   */
  documentId(): string {
    const day = [this.date.getFullYear(), this.date.getMonth() + 1, this.date.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    return `${this.userId}_${this.userActionId}_${day}`;
  }
}
