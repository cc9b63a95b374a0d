export { ActionDataManager } from './action-data-manager';
