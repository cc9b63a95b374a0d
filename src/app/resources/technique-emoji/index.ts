export * from './technique-emoji';
