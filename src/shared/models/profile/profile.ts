import { z } from 'zod';
import { type JsonObject, readJsonSafely, recordEquals } from '#shared/utils';

export interface ProfileFields {
  readonly id: string;
  readonly name: string;
}

/** The user's profile; its document id is the user's id. */
export class Profile {
  readonly id: string;
  readonly name: string;

  constructor(fields: ProfileFields) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static get schema(): z.ZodType<Profile> {
    return (Profile.builtSchema ??= z
      .object({ id: z.string(), name: z.string() })
      .transform((json) => new Profile(json)));
  }

  private static builtSchema: z.ZodType<Profile> | undefined;

  /** Reads a profile; raises when the object cannot be read. */
  static fromJson(json: unknown): Profile {
    return Profile.schema.parse(json);
  }

  /** Reads a profile, or gives null (logging the failure) when the value cannot be read. */
  static fromJsonSafe(value: unknown): Profile | null {
    return readJsonSafely('Profile', value, Profile.fromJson);
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
