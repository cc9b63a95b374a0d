export * from './logged';
