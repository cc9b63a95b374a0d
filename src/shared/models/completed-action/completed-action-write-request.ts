import { type JsonObject, RequiredTimestampConverter, recordEquals } from '#shared/utils';

export interface CompletedActionWriteRequestFields {
  readonly userId: string;
  readonly userActionId: string;
  readonly date: Date;
}

/** The fields of a new completion document, stored under the id `documentId` gives. */
export class CompletedActionWriteRequest {
  readonly userId: string;
  readonly userActionId: string;
  readonly date: Date;

  constructor(fields: CompletedActionWriteRequestFields) {
    this.userId = fields.userId;
    this.userActionId = fields.userActionId;
    this.date = fields.date;
  }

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

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      user_action_id: this.userActionId,
      date: RequiredTimestampConverter.toJson(this.date),
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
