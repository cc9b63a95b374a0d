export * from './nb-screens-order';
export * from './nb-orders';
