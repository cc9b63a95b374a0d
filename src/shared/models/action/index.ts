export { Action, actions } from './action';
export { ActionWriteRequest } from './action-write-request';
export { newOwnAction } from './new-own-action';
