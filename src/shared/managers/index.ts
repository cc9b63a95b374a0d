export * from './analytics';
export * from './data-manager';
