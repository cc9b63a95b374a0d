export * from './nb-cubit';
