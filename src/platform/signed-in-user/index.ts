export type { SignedInUserId } from './port';
export { SignedInUserIdHolder } from './signed-in-user-id-holder';
