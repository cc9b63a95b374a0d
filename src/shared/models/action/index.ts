export { Action, type ActionFields } from './action';
export { ActionWriteRequest, type ActionWriteRequestFields } from './action-write-request';
export { newOwnAction, type NewOwnActionOptions } from './new-own-action';
