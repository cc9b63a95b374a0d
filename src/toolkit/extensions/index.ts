export * from './date-time-extensions';
export * from './time-of-day-extensions';
export * from './duration-extensions';
export * from './list-extensions';
export * from './nullable-extensions';
export * from './number-extensions';
export * from './time-limit';
export * from './next-task';
