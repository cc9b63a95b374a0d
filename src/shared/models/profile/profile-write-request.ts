import { type JsonObject, recordEquals } from '#shared/utils';
import { limitedName } from './name-length';

export interface ProfileWriteRequestFields {
  readonly name: string;
}

/** The fields of a profile document when it is created or replaced; a longer name is cut to the longest allowed. */
export class ProfileWriteRequest {
  readonly name: string;

  constructor(fields: ProfileWriteRequestFields) {
    this.name = limitedName(fields.name);
  }

  toJson(): JsonObject {
    return { name: this.name };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
