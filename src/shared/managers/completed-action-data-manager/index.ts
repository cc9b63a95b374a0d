export { CompletedActionDataManager, type CompletionWrite } from './completed-action-data-manager';
