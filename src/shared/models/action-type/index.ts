export { ActionType, actionTypeValues } from './action-type';
export { ActionTypeMapper } from './action-type-mapper';
