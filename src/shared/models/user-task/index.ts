export { UserTask, type UserTaskFields } from './user-task';
export { UserTaskWriteRequest, type UserTaskWriteRequestFields } from './user-task-write-request';
