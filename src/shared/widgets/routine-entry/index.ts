export * from './routine-entry-texts';
export * from './routine-entry-label';
export * from './routine-entry-builder';
export * from './activity-notification-selector';
export * from './activity-dialog';
export * from './custom-activity-dialog';
export * from './add-emoji-dialog';
