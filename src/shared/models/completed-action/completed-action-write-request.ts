import { type JsonObject, RequiredTimestampConverter, recordEquals } from '#shared/utils';

export interface CompletedActionWriteRequestFields {
  readonly userId: string;
  readonly userActionId: string;
  readonly date: Date;
}

/** The fields of a new completion document; the store generates its id. */
export class CompletedActionWriteRequest {
  readonly userId: string;
  readonly userActionId: string;
  readonly date: Date;

  constructor(fields: CompletedActionWriteRequestFields) {
    this.userId = fields.userId;
    this.userActionId = fields.userActionId;
    this.date = fields.date;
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
