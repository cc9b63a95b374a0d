export { ActionLevel, actionLevelValues } from './action-level';
export { ActionLevelMapper } from './action-level-mapper';
