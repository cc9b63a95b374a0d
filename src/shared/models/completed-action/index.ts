export { CompletedAction, completedActions } from './completed-action';
export { CompletedActionWriteRequest } from './completed-action-write-request';
