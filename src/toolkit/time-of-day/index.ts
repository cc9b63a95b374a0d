export * from './time-of-day';
