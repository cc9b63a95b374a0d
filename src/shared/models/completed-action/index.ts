export { CompletedAction, type CompletedActionFields } from './completed-action';
export {
  CompletedActionWriteRequest,
  type CompletedActionWriteRequestFields,
} from './completed-action-write-request';
