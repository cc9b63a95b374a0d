export { ActionLevel } from './action-level';
export { ActionLevelMapper } from './action-level-mapper';
