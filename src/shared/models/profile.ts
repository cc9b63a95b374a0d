import { defineCollection, ownedById, recordClass, textField, writeRequestClass } from './collection';

/** The longest name a user can give, in characters; the name fields stop taking text there. */
export const maxNameLength = 50;

/**
 * The name cut to `maxNameLength` characters, counted as the user sees them (an emoji is one), for names that do
 * not come from a name field: a Google or Facebook account's, or one stored before the limit.
 */
export function limitedName(name: string): string {
  const characters = Array.from(name);
  return characters.length <= maxNameLength ? name : characters.slice(0, maxNameLength).join('');
}

/** The fields of a profile as "profiles" stores them. */
const profileFields = () => ({ name: textField('name') });

/** The user's profile; its document id is the user's id. */
export class Profile extends recordClass('Profile', profileFields) {}

/** The users' displayed profiles, one document per user under the user's id. */
export const profiles = defineCollection<Profile>({
  name: 'profiles',
  cacheKey: 'ProfilesDataManager',
  record: Profile,
  ownership: ownedById,
});

/** The fields of a profile document when it is created or replaced; a longer name is cut to the longest allowed. */
export class ProfileWriteRequest extends writeRequestClass('ProfileWriteRequest', profileFields) {
  constructor(fields: { readonly name: string }) {
    super({ name: limitedName(fields.name) });
  }
}
