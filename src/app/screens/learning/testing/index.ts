export * from './learning-fixture';
