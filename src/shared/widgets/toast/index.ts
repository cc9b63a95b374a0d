export * from './nb-toast';
export * from './nb-toast-overlay';
export * from './nb-show-ios-alert';
export * from './nb-activity-indicator';
export * from './nb-alert-panel';
