export { CompletedActionDataManager } from './completed-action-data-manager';
