import { z } from 'zod';
import { type JsonObject, readJsonSafely, recordEquals } from '#shared/utils';

export interface AppSettingsFields {
  readonly id: string;
  /** The latest released version, dot-separated numbers. */
  readonly version: string;
  /** Whether an older installation must update before it may be used. */
  readonly forceUpdate: boolean;
}

/** The application settings document ("updateConfiguration"). */
export class AppSettings {
  readonly id: string;
  readonly version: string;
  readonly forceUpdate: boolean;

  constructor(fields: AppSettingsFields) {
    this.id = fields.id;
    this.version = fields.version;
    this.forceUpdate = fields.forceUpdate;
  }

  static get schema(): z.ZodType<AppSettings> {
    return (AppSettings.builtSchema ??= z
      .object({ id: z.string(), version: z.string(), force_update: z.boolean() })
      .transform((json) => new AppSettings({ id: json.id, version: json.version, forceUpdate: json.force_update })));
  }

  private static builtSchema: z.ZodType<AppSettings> | undefined;

  /** Reads the settings; raises when the object cannot be read. */
  static fromJson(json: unknown): AppSettings {
    return AppSettings.schema.parse(json);
  }

  /** Reads the settings, or gives null (logging the failure) when the value cannot be read. */
  static fromJsonSafe(value: unknown): AppSettings | null {
    return readJsonSafely('AppSettings', value, AppSettings.fromJson);
  }

  toJson(): JsonObject {
    return { id: this.id, version: this.version, force_update: this.forceUpdate };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
