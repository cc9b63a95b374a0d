export * from './analytics-manager';
