import { type JsonObject, recordEquals } from '#shared/utils';

export interface ProfileWriteRequestFields {
  readonly name: string;
}

/** The fields of a profile document when it is created or replaced. */
export class ProfileWriteRequest {
  readonly name: string;

  constructor(fields: ProfileWriteRequestFields) {
    this.name = fields.name;
  }

  toJson(): JsonObject {
    return { name: this.name };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
