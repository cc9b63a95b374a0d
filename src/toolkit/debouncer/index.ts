export * from './debouncer';
