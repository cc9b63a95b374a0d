export { Action, type ActionFields } from './action';
export { ActionWriteRequest, type ActionWriteRequestFields } from './action-write-request';
