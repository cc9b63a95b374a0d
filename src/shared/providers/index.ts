export { recordOf, recordsOf } from './document-records';
export { NbUserDataProvider } from './nb-user-data-provider';
export { ActionDataProvider } from './action-data-provider';
export { CompletedActionDataProvider } from './completed-action-data-provider';
