export * from './logger';
export * from './debouncer';
export * from './extensions';
export * from './time-of-day';
export * from './registry';
export * from './cubit';
export * from './managers/preferences';
export * from './widgets';
