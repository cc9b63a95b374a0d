export { Action, actions } from './action';
export { ActionWriteRequest } from './action-write-request';
export { newOwnAction, type NewOwnActionOptions } from './new-own-action';
