export { UserTaskDataManager } from './user-task-data-manager';
