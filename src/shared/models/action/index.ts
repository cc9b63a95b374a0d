export { Action, actions, ActionWriteRequest } from './action';
export { newOwnAction } from './new-own-action';
