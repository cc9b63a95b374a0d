import { describe, expect, it } from 'vitest';
import { Profile } from './profile';
import { ProfileWriteRequest } from './profile-write-request';

describe('Profile', () => {
  it('reads and writes a profile, and writes a new one by name alone', () => {
    const stored = { id: 'u1', name: 'Ada' };
    expect(Profile.fromJson(stored).toJson()).toStrictEqual(stored);
    expect(Profile.fromJsonSafe({ id: 'u1', name: null })).toBeNull();
    expect(new ProfileWriteRequest({ name: 'Ada' }).toJson()).toStrictEqual({ name: 'Ada' });
  });
});
