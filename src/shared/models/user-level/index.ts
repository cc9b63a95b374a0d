export { UserLevel, userLevelValues } from './user-level';
export { UserLevelMapper } from './user-level-mapper';
