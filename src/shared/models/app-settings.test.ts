import { describe, expect, it } from 'vitest';
import { AppSettings } from './app-settings';

describe('AppSettings', () => {
  it('reads and writes the settings document', () => {
    const stored = { id: 'updateConfiguration', version: '1.4.0', force_update: true };
    const settings = AppSettings.fromJson(stored);
    expect(settings.forceUpdate).toBe(true);
    expect(settings.toJson()).toStrictEqual(stored);
    expect(AppSettings.fromJsonSafe({ ...stored, force_update: 'yes' })).toBeNull();
  });
});
