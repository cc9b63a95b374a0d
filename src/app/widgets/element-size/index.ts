export * from './use-element-size';
