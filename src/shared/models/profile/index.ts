export { Profile, type ProfileFields } from './profile';
export { ProfileWriteRequest, type ProfileWriteRequestFields } from './profile-write-request';
export { limitedName, maxNameLength } from './name-length';
