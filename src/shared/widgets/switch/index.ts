export * from './nb-switch';
