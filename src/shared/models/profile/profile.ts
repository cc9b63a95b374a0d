import { defineCollection, ownedById, recordClass, textField } from '../collection';

/** The fields of a profile as "profiles" stores them. */
export const profileFields = () => ({ name: textField('name') });

/** The user's profile; its document id is the user's id. */
export class Profile extends recordClass('Profile', profileFields) {}

/** The users' displayed profiles, one document per user under the user's id. */
export const profiles = defineCollection<Profile>({
  name: 'profiles',
  cacheKey: 'ProfilesDataManager',
  record: Profile,
  ownership: ownedById,
});
