export * from './wheel-time';
export * from './nb-time-wheel';
export * from './nb-time-input';
