export * from './logger';
export * from './logger-instance';
export * from './logger-level';
export * from './user-error';
export * from './stack-trace-of';
export { errorText } from './log-line';
