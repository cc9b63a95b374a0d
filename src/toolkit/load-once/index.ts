export * from './load-once';
