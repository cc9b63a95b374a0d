import { describe, expect, it } from 'vitest';
import { Profile, ProfileWriteRequest } from './profile';

describe('Profile', () => {
  it('reads and writes a profile, and writes a new one by name alone', () => {
    const stored = { id: 'u1', name: 'Ada' };
    expect(Profile.fromJson(stored).toJson()).toStrictEqual(stored);
    expect(Profile.fromJsonSafe({ id: 'u1', name: null })).toBeNull();
    expect(new ProfileWriteRequest({ name: 'Ada' }).toJson()).toStrictEqual({ name: 'Ada' });
  });

  it.each([
    ['a name within the limit', 'Ada Lovelace', 'Ada Lovelace'],
    ['a 10,000-character name', 'A'.repeat(10_000), 'A'.repeat(50)],
    ['emoji, counted one each', '🧘'.repeat(60), '🧘'.repeat(50)],
  ])('writes %s at most 50 characters long', (_case, name, written) => {
    expect(new ProfileWriteRequest({ name }).toJson()).toStrictEqual({ name: written });
  });
});
