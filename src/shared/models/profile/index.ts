export { Profile, profiles } from './profile';
export { ProfileWriteRequest } from './profile-write-request';
export { limitedName, maxNameLength } from './name-length';
