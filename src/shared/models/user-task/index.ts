export { UserTask, userTasks } from './user-task';
export { UserTaskWriteRequest } from './user-task-write-request';
